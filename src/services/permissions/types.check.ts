// tsc holds each platform file of this folder to its contract in types.ts (test/platformPair.ts).
import type { PlatformVariant } from '@test/platformPair';

import type { NotificationPermissionPlatform } from './types';

type Module = { notificationPermission: NotificationPermissionPlatform };

export type Checked = [
  PlatformVariant<Module, typeof import('./notificationPermission')>,
  PlatformVariant<Module, typeof import('./notificationPermission.native')>,
  PlatformVariant<Module, typeof import('./notificationPermission.web')>,
];
