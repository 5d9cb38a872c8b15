// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { UpdatesComponent } from './types';

type Module = { Updates: UpdatesComponent };

export type Checked = [
  PlatformVariant<Module, typeof import('./DeferredSections')>,
  PlatformVariant<Module, typeof import('./DeferredSections.web')>,
];
