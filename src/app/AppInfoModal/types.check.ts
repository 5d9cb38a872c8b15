// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { AppInfoModalComponent } from './types';

type Module = { AppInfoModal: AppInfoModalComponent };

export type Checked = [
  PlatformVariant<Module, typeof import('./AppInfoModal')>,
  PlatformVariant<Module, typeof import('./AppInfoModal.web')>,
];
