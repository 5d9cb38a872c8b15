/*
 * Bundles three push hooks so that the router needs a single call; they run in this order, and
 * only the handler receives the toast.
 */
import { useInitializePushNotificationsStore } from './useInitializePushNotificationsStore';
import { usePushNotificationHandler, type PushToastService } from './usePushNotificationHandler';
import { useSyncFirebaseTopics } from './useSyncFirebaseTopics';

/** The router's push duties, signed in or not. */
export function useConfigurePushNotifications(toast?: PushToastService) {
  useInitializePushNotificationsStore();
  usePushNotificationHandler(toast);
  useSyncFirebaseTopics();
}
