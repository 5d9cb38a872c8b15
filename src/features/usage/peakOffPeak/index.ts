// The router loads this feature's screen and the usage screen's header button from their own folders;
// nothing else is used outside it.
export {};
