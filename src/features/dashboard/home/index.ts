// The router loads this feature's screen from its own folder; nothing else is used outside it.
export {};
