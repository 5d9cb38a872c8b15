export const NotificationPermissionStatus = {
  Granted: 'granted',
  /** Not granted; the app may still ask. */
  Denied: 'denied',
  /** Not granted, and the app may no longer ask. */
  Blocked: 'blocked',
  Unavailable: 'unavailable',
} as const;
export type NotificationPermissionStatus =
  (typeof NotificationPermissionStatus)[keyof typeof NotificationPermissionStatus];
