// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { ChargingBarComponent, InterventionBannerComponent } from './types';

type Module = { InterventionBanner: InterventionBannerComponent; ChargingBar: ChargingBarComponent };

export type Checked = [
  PlatformVariant<Module, typeof import('./SmartChargingParts')>,
  PlatformVariant<Module, typeof import('./SmartChargingParts.web')>,
];
