// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { AnimatedFill } from './types';

type Module = { animatedFill: AnimatedFill };

export type Checked = [
  PlatformVariant<Module, typeof import('./animatedFill')>,
  PlatformVariant<Module, typeof import('./animatedFill.web')>,
];
