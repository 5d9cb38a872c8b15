// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';
import type { PlatformSwitchColors } from './types';

type Module = { platformSwitchColors: PlatformSwitchColors };

export type Checked = [
  PlatformVariant<Module, typeof import('./platformSwitchColors')>,
  PlatformVariant<Module, typeof import('./platformSwitchColors.web')>,
];
