export { NotificationPermissionStatus } from './types';
export {
  checkNotificationPermission,
  requestNotificationPermissionStatus,
  openAppSettings,
} from './notificationPermission';
