// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { MirroredControlProps } from './types';

type Module = { mirroredControlProps: MirroredControlProps };

export type Checked = [
  PlatformVariant<Module, typeof import('./mirroredControl')>,
  PlatformVariant<Module, typeof import('./mirroredControl.web')>,
];
