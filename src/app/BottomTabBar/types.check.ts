// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { UseTabKeys } from './types';

type Module = { useTabKeys: UseTabKeys };

export type Checked = [
  PlatformVariant<Module, typeof import('./tabKeys')>,
  PlatformVariant<Module, typeof import('./tabKeys.web')>,
];
