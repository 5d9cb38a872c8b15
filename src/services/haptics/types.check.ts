// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { PlatformHaptics } from './types';

type Module = { platformHaptics: PlatformHaptics };

export type Checked = [
  PlatformVariant<Module, typeof import('./platformHaptics')>,
  PlatformVariant<Module, typeof import('./platformHaptics.native')>,
  PlatformVariant<Module, typeof import('./platformHaptics.web')>,
];
