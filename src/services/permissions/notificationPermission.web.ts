/*
 * Maps the browser's Notification permission onto the app's statuses. Both calls look the API up
 * each time and report unavailable without it; a request prompts only if the page has no answer
 * yet.
 */
import { NotificationPermissionStatus, type NotificationPermissionPlatform } from './types';

function notificationApi(): typeof Notification | undefined {
  // `typeof` comes first because naming an undeclared `window` would throw where there is no page,
  // such as during server rendering.
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;
}

function toStatus(permission: NotificationPermission): NotificationPermissionStatus {
  switch (permission) {
    case 'granted':
      return NotificationPermissionStatus.Granted;
    // The browser does not ask again once the page was refused.
    case 'denied':
      return NotificationPermissionStatus.Blocked;
    // "default" means not answered yet, so it is reported as denied, the status that still allows
    // asking.
    default:
      return NotificationPermissionStatus.Denied;
  }
}

async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  const api = notificationApi();
  return api ? toStatus(api.permission) : NotificationPermissionStatus.Unavailable;
}

async function requestNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  const api = notificationApi();
  if (!api) return NotificationPermissionStatus.Unavailable;
  // An answer already given is returned without a prompt: "granted" gives granted and "denied"
  // gives blocked.
  if (api.permission !== 'default') return toStatus(api.permission);
  return toStatus(await api.requestPermission());
}

/** A page cannot open the browser's site settings; the banner's text tells the way. */
async function openAppSettings(): Promise<void> {}

export const notificationPermission = {
  checkNotificationPermission,
  requestNotificationPermissionStatus,
  openAppSettings,
} satisfies NotificationPermissionPlatform;
