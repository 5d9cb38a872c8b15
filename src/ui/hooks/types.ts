/** Colours the status bar behind the app where the platform lets it. */
export type SetStatusBarBackground = (color: string) => void;
