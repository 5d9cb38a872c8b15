// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { ShowAlert, ShowConfirmation } from './types';

type Module = { showAlert: ShowAlert; showConfirmation: ShowConfirmation };

export type Checked = [
  PlatformVariant<Module, typeof import('./showAlert')>,
  PlatformVariant<Module, typeof import('./showAlert.native')>,
  PlatformVariant<Module, typeof import('./showAlert.web')>,
];
