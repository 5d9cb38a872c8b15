// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { StateStorage } from './types';

type Module = { stateStorage: StateStorage };

export type Checked = [
  PlatformVariant<Module, typeof import('./stateStorage')>,
  PlatformVariant<Module, typeof import('./stateStorage.native')>,
  PlatformVariant<Module, typeof import('./stateStorage.web')>,
];
