export { useConfigurePushNotifications } from './hooks/useConfigurePushNotifications';
export { usePushNotificationsSignOut, type SignOutUnsubscription } from './hooks/usePushNotificationsSignOut';
export { PushNotificationsSettingsScreen } from './screens/PushNotificationsSettingsScreen';
// The market-price screen hosts the permission sheet.
export { usePushNotifications } from './hooks/usePushNotifications';
export { PushNotificationPermissionModal } from './components/PushNotificationPermissionModal';
