// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { ComparisonComponent } from './types';

type Module = { Comparison: ComparisonComponent };

export type Checked = [
  PlatformVariant<Module, typeof import('./DeferredComparison')>,
  PlatformVariant<Module, typeof import('./DeferredComparison.web')>,
];
