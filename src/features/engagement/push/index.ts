export { useConfigurePushNotifications } from './hooks/useConfigurePushNotifications';
export { usePushNotificationsSignOut } from './hooks/usePushNotificationsSignOut';
// The market-price screen hosts the permission sheet.
export { usePushNotifications } from './hooks/usePushNotifications';
export { PushNotificationPermissionModal } from './components/PushNotificationPermissionModal/PushNotificationPermissionModal';
// The app settings' "Meldingen" row reads the choice and the permission.
export { usePushNotificationPermissions } from './hooks/usePushNotificationPermissions';
export { selectToggledNotifications } from './selectors';
