export {
  PushNotificationPermissionModal,
  type PushNotificationPermissionModalProps,
} from './PushNotificationPermissionModal';
export { ICON_SIZE } from './styles';
