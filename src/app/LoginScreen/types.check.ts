// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { LoginLogoComponent } from './types';

type Module = { LoginLogo: LoginLogoComponent };

export type Checked = [
  PlatformVariant<Module, typeof import('./LoginLogo')>,
  PlatformVariant<Module, typeof import('./LoginLogo.web')>,
];
