// Type anchor for the platform files; Metro and Jest pick .native.ts or .web.ts. Callers see the
// contract, not the Android file's own types.
import { notificationPermission as platform } from './notificationPermission.native';
import type { NotificationPermissionPlatform } from './types';

export const notificationPermission: NotificationPermissionPlatform = platform;
