// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { ShowSignOutFailedAlert } from './types';

type SignOutFailedAlertModule = { showSignOutFailedAlert: ShowSignOutFailedAlert };

export type Checked = [
  PlatformVariant<SignOutFailedAlertModule, typeof import('./signOutFailedAlert')>,
  PlatformVariant<SignOutFailedAlertModule, typeof import('./signOutFailedAlert.native')>,
  PlatformVariant<SignOutFailedAlertModule, typeof import('./signOutFailedAlert.web')>,
];
