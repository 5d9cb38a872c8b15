export { PushNotificationsSettingsScreen } from './PushNotificationsSettingsScreen';
