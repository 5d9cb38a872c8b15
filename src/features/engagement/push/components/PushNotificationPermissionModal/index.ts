export { PushNotificationPermissionModal } from './PushNotificationPermissionModal';
