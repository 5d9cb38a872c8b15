// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { RemoteImageComponent } from './types';

type Module = { RemoteImage: RemoteImageComponent };

export type Checked = [
  PlatformVariant<Module, typeof import('./RemoteImage')>,
  PlatformVariant<Module, typeof import('./RemoteImage.web')>,
];
