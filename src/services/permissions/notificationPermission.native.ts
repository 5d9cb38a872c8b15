import { Linking } from 'react-native';
import { checkNotifications, requestNotifications, RESULTS, type PermissionStatus } from 'react-native-permissions';

import { NotificationPermissionStatus } from './types';

function toStatus(status: PermissionStatus): NotificationPermissionStatus {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return NotificationPermissionStatus.Granted;
    case RESULTS.DENIED:
      return NotificationPermissionStatus.Denied;
    case RESULTS.BLOCKED:
      return NotificationPermissionStatus.Blocked;
    default:
      return NotificationPermissionStatus.Unavailable;
  }
}

export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  const { status } = await checkNotifications();
  return toStatus(status);
}

/** Shows the system dialog when the app may still ask. */
export async function requestNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  const { status } = await requestNotifications([]);
  return toStatus(status);
}

/** The app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
