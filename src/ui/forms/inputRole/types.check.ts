// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { InputRole } from './types';

type Module = { INPUT_ROLE: InputRole };

export type Checked = [
  PlatformVariant<Module, typeof import('./inputRole')>,
  PlatformVariant<Module, typeof import('./inputRole.web')>,
];
