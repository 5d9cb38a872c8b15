/** An alert with the platform's single default button. */
export type ShowAlert = (title: string, message: string) => void;
