import type { TabKeys, UseTabKeys } from './types';

// On Android the system moves the focus between the tabs and activates the focused one.
const NO_KEYS: TabKeys = { list: {}, tab: () => ({}) };

export const useTabKeys: UseTabKeys = () => NO_KEYS;
