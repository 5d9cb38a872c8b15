/*
 * Checks and requests notification permission through `react-native-permissions`, and opens the
 * app's system settings. Both permission calls pass their result through `toStatus`, so callers
 * see only the app's own status values.
 */
import { Linking } from 'react-native';
import { checkNotifications, requestNotifications, RESULTS, type PermissionStatus } from 'react-native-permissions';

import { NotificationPermissionStatus, type NotificationPermissionPlatform } from './types';

function toStatus(status: PermissionStatus): NotificationPermissionStatus {
  switch (status) {
    case RESULTS.GRANTED:
    // Limited access counts as granted, so callers need no separate case for it.
    case RESULTS.LIMITED:
      return NotificationPermissionStatus.Granted;
    case RESULTS.DENIED:
      return NotificationPermissionStatus.Denied;
    case RESULTS.BLOCKED:
      return NotificationPermissionStatus.Blocked;
    // Covers `UNAVAILABLE` and any value the cases above do not name.
    default:
      return NotificationPermissionStatus.Unavailable;
  }
}

async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  const { status } = await checkNotifications();
  return toStatus(status);
}

async function requestNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  // The empty list requests no specific notification options.
  const { status } = await requestNotifications([]);
  return toStatus(status);
}

function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/**
 * `satisfies` checks the object against the contract without widening its type.
 */
export const notificationPermission = {
  checkNotificationPermission,
  requestNotificationPermissionStatus,
  openAppSettings,
} satisfies NotificationPermissionPlatform;
