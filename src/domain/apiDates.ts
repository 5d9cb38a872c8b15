const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Epoch milliseconds of a date text of the customer API, NaN when it is none. A date without a
 * time of day is 00:00 UTC of that day, whatever the device's zone; other ISO 8601 texts are read
 * as they stand.
 */
export function apiInstant(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number);
    const instant = Date.UTC(year, month - 1, day);
    // 31 February and the like are no date, not the next month.
    return new Date(instant).getUTCDate() === day && month >= 1 && month <= 12 ? instant : NaN;
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return NaN;
  const instant = Date.parse(text);
  return Number.isFinite(instant) ? instant : NaN;
}

/** The API date as a `Date`, or undefined when the text is no date. */
export function apiDate(value: unknown): Date | undefined {
  const instant = apiInstant(value);
  return Number.isNaN(instant) ? undefined : new Date(instant);
}
