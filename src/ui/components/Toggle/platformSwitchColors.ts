import type { PlatformSwitchColors } from './types';

export const platformSwitchColors = {} satisfies PlatformSwitchColors;
