export { getFormattedTopicName, subscribeToTopics, unsubscribeFromTopics } from './topics';
export {
  hasGrantedNotificationPermission,
  checkHasRequestedPushNotificationPermissions,
  requestNotificationPermission,
} from './permissions';
export {
  selectPushNotificationState,
  selectHasShownPushNotificationModal,
  selectSyncedToServer,
  selectToggledNotifications,
  selectFirebaseTopicPreferences,
} from './selectors';
export { logPushNotificationPress } from './logPushNotificationPress';
export { usePushNotificationPermissions } from './hooks/usePushNotificationPermissions';
export { usePushNotifications } from './hooks/usePushNotifications';
export { useHandleNotificationToggleChange } from './hooks/useHandleNotificationToggleChange';
export { useInitializePushNotificationsStore } from './hooks/useInitializePushNotificationsStore';
export { usePushNotificationHandler, type PushToastService } from './hooks/usePushNotificationHandler';
export { useSyncFirebaseTopics } from './hooks/useSyncFirebaseTopics';
export { useConfigurePushNotifications } from './hooks/useConfigurePushNotifications';
export { usePushNotificationsSignOut, type SignOutUnsubscription } from './hooks/usePushNotificationsSignOut';
export { PushNotificationPermissionModal, ICON_SIZE } from './components/PushNotificationPermissionModal';
export { NoPermissionNotice } from './components/NoPermissionNotice';
export { NotificationSettingsItem } from './components/NotificationSettingsItem';
export { PushNotificationsSettingsScreen } from './screens/PushNotificationsSettingsScreen';
export { promptForPushNotificationPermissions } from './permissions';
