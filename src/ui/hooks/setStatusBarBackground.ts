// Only Android lets an app colour the status bar; elsewhere the screen behind it shows.
export function setStatusBarBackground(_color: string) {}
