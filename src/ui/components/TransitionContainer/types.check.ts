// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { TransitionContainerComponent } from './types';

type Module = { TransitionContainer: TransitionContainerComponent };

export type Checked = [
  PlatformVariant<Module, typeof import('./TransitionContainer')>,
  PlatformVariant<Module, typeof import('./TransitionContainer.web')>,
];
