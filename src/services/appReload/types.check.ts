// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { ReloadApp } from './types';

type Module = { reloadApp: ReloadApp };

export type Checked = [
  PlatformVariant<Module, typeof import('./reloadApp')>,
  PlatformVariant<Module, typeof import('./reloadApp.native')>,
  PlatformVariant<Module, typeof import('./reloadApp.web')>,
];
