/** Whether `timeToCheck` (epoch ms) lies more than `threshold` ms in the past; false without a time. */
export function hasReachedTimeThreshold({
  timeToCheck,
  threshold,
}: {
  timeToCheck?: number | null;
  threshold: number;
}): boolean {
  if (!timeToCheck) return false;
  return Date.now() - timeToCheck > threshold;
}

/** Fetches again only when the query has succeeded before; answers whether it did. */
export function refetchIfAppropriate({
  fulfilledTimeStamp,
  refetch,
}: {
  fulfilledTimeStamp?: number | null;
  refetch: () => unknown;
}): boolean {
  if (fulfilledTimeStamp === undefined || fulfilledTimeStamp === null) return false;
  refetch();
  return true;
}

/** True unless the value is absent; an explicit null counts as present. */
export function isDefined<T>(value: T | undefined): value is T {
  return value !== undefined;
}

/** The error value of the caches: an object that has a `status`. */
export function isFetchBaseQueryError(value: unknown): value is { status: number | string; data?: unknown } {
  return typeof value === 'object' && value !== null && 'status' in value;
}

/** A path segment or query value, encoded; a well-formed identifier passes unchanged. */
export function urlPart(value: string | number): string {
  return encodeURIComponent(String(value));
}
