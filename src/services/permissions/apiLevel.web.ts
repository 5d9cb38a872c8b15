/** A browser has no API level: its notification permission is always asked at run time. */
export function getAndroidApiLevel(): number | null {
  return null;
}
