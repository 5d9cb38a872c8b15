export { NotificationSettingsItem } from './NotificationSettingsItem';
