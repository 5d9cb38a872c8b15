export { NotificationPermissionStatus } from './types';
export {
  checkNotificationPermission,
  requestNotificationPermissionStatus,
  openAppSettings,
} from './notificationPermission';
export { getAndroidApiLevel } from './apiLevel';
