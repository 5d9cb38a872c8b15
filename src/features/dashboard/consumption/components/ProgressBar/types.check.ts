// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { ProgressBarComponent } from './types';

type Module = { ProgressBar: ProgressBarComponent };

export type Checked = [
  PlatformVariant<Module, typeof import('./ProgressBar')>,
  PlatformVariant<Module, typeof import('./ProgressBar.web')>,
];
