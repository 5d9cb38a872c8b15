// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { BackgroundVideoComponent } from './types';

type Module = { BackgroundVideo: BackgroundVideoComponent };

export type Checked = [
  PlatformVariant<Module, typeof import('./BackgroundVideo')>,
  PlatformVariant<Module, typeof import('./BackgroundVideo.native')>,
  PlatformVariant<Module, typeof import('./BackgroundVideo.web')>,
];
