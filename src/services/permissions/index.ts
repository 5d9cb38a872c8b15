/*
 * Offers the platform object's calls as standalone functions; none of them relies on `this`.
 */
import { notificationPermission } from './notificationPermission';

export { NotificationPermissionStatus } from './types';
export const { checkNotificationPermission, requestNotificationPermissionStatus, openAppSettings } =
  notificationPermission;
