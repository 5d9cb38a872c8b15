export {
  subscribeToTopic,
  unsubscribeFromTopic,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
  setBackgroundMessageHandler,
} from './messaging';
export type { RemoteMessage } from './types';
