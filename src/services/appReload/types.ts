/** Starts the app's script again from its entry. */
export type ReloadApp = () => Promise<void>;
