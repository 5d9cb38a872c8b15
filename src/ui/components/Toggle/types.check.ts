// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { PlatformSwitchColors, PlatformSwitchRole } from './types';

type SwitchColorsModule = { platformSwitchColors: PlatformSwitchColors };

export type Checked = [
  PlatformVariant<SwitchColorsModule, typeof import('./platformSwitchColors')>,
  PlatformVariant<SwitchColorsModule, typeof import('./platformSwitchColors.web')>,
  PlatformVariant<PlatformSwitchRole, typeof import('./switchRole')>,
  PlatformVariant<PlatformSwitchRole, typeof import('./switchRole.web')>,
];
