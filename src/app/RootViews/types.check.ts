// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { RootViews } from './types';

type Module = { rootViews: RootViews };

export type Checked = [
  PlatformVariant<Module, typeof import('./RootViews')>,
  PlatformVariant<Module, typeof import('./RootViews.web')>,
];
