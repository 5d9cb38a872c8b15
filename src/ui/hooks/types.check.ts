// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { SetStatusBarBackground } from './types';

type Module = { setStatusBarBackground: SetStatusBarBackground };

export type Checked = [
  PlatformVariant<Module, typeof import('./setStatusBarBackground')>,
  PlatformVariant<Module, typeof import('./setStatusBarBackground.android')>,
];
