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

/** The permission calls, as each platform implements them. */
export interface NotificationPermissionPlatform {
  checkNotificationPermission(): Promise<NotificationPermissionStatus>;
  /** Shows the system dialog when the app may still ask. */
  requestNotificationPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** The app's own page in the system settings, where the platform has one. */
  openAppSettings(): Promise<void>;
}
