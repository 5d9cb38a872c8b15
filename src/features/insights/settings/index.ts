// The router loads this feature's screen and header button from their own folders; nothing else is used outside it.
export {};
