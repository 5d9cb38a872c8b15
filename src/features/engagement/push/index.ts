export { useConfigurePushNotifications } from './hooks/useConfigurePushNotifications';
export { usePushNotificationsSignOut } from './hooks/usePushNotificationsSignOut';
// The market-price screen hosts the permission sheet.
export { usePushNotifications } from './hooks/usePushNotifications';
export { PushNotificationPermissionModal } from './components/PushNotificationPermissionModal';
