/** Tells the customer that signing out did not go through; each platform has its own dialog. */
export type ShowSignOutFailedAlert = () => void;
