// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { PlatformStoreReview } from './types';

type Module = { platformStoreReview: PlatformStoreReview };

export type Checked = [
  PlatformVariant<Module, typeof import('./platformStoreReview')>,
  PlatformVariant<Module, typeof import('./platformStoreReview.native')>,
  PlatformVariant<Module, typeof import('./platformStoreReview.web')>,
];
