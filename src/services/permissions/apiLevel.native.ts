import { Platform } from 'react-native';

/** The device's Android API level (Android reports a number, other systems a version text). */
export function getAndroidApiLevel(): number | null {
  return typeof Platform.Version === 'number' ? Platform.Version : null;
}
