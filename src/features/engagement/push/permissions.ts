import { getApiLevel } from '@/services/device';
import {
  checkNotificationPermission,
  NotificationPermissionStatus,
  requestNotificationPermissionStatus,
} from '@/services/permissions';

/** Android asks for the notification permission at run time from API level 33 (Android 13) on. */
const RUNTIME_NOTIFICATION_PERMISSION_API_LEVEL = 33;

// The browser has no API level: there the permission is always a question at run time.
function isBelowRuntimePermission(): boolean {
  const apiLevel = getApiLevel();
  return apiLevel !== null && apiLevel < RUNTIME_NOTIFICATION_PERMISSION_API_LEVEL;
}

export async function hasGrantedNotificationPermission(): Promise<boolean> {
  if (isBelowRuntimePermission()) return true;
  return (await checkNotificationPermission()) === NotificationPermissionStatus.Granted;
}

/** Whether the app has asked before: a granted or blocked permission has been answered. */
export async function checkHasRequestedPushNotificationPermissions(): Promise<boolean> {
  if (isBelowRuntimePermission()) return true;
  const status = await checkNotificationPermission();
  return status === NotificationPermissionStatus.Granted || status === NotificationPermissionStatus.Blocked;
}

export async function requestNotificationPermission(): Promise<boolean> {
  const status = await requestNotificationPermissionStatus();
  return status === NotificationPermissionStatus.Granted || isBelowRuntimePermission();
}

/** Asks the system only when the app has not asked before; the answer is read on the next check. */
export async function promptForPushNotificationPermissions(): Promise<void> {
  if (!(await checkHasRequestedPushNotificationPermissions())) await requestNotificationPermission();
}
