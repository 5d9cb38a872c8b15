// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { ShareMessage } from './types';

type Module = { shareMessage: ShareMessage };

export type Checked = [
  PlatformVariant<Module, typeof import('./shareMessage')>,
  PlatformVariant<Module, typeof import('./shareMessage.native')>,
  PlatformVariant<Module, typeof import('./shareMessage.web')>,
];
