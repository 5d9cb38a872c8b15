const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
// "yyyy-MM-ddTHH:mm[:ss[.s…]][Z|±HH:mm]", the date-time form that every engine's parser reads alike.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|([+-])(\d{2}):(\d{2}))?$/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  // 31 February and the like are no date, not the next month.
  return month >= 1 && month <= 12 && day >= 1 && new Date(Date.UTC(year, month - 1, day)).getUTCDate() === day;
}

/**
 * Epoch milliseconds of a date text of the customer API, NaN when it is none. A date without a
 * time of day is 00:00 UTC of that day, whatever the device's zone; a date and time is read as ISO
 * 8601 has it (local time without an offset, 24:00 the end of the day). A stamp that names no
 * instant (31 April, 25:00, a fraction without digits, an offset of 25 hours) is none either,
 * where the platform's parser would roll it over or read it its own way.
 */
export function apiInstant(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number);
    return isCalendarDay(year, month, day) ? Date.UTC(year, month - 1, day) : NaN;
  }
  const parts = DATE_TIME.exec(text);
  if (!parts) return NaN;
  const [year, month, day, hour, minute, second = 0] = parts.slice(1, 7).map((part) => Number(part ?? 0));
  // The first three digits of the fraction are the milliseconds; the rest is dropped.
  const millisecond = parts[7] ? Number(parts[7].slice(0, 3).padEnd(3, '0')) : 0;
  const endOfDay = hour === 24 && minute === 0 && second === 0 && millisecond === 0;
  if (!isCalendarDay(year, month, day) || (hour > 23 && !endOfDay) || minute > 59 || second > 59) return NaN;
  const [zone, sign, offsetHours, offsetMinutes] = parts.slice(8);
  if (!zone) return new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  const offset = zone === 'Z' ? 0 : Number(offsetHours) * 60 + Number(offsetMinutes);
  if (zone !== 'Z' && (Number(offsetHours) > 23 || Number(offsetMinutes) > 59)) return NaN;
  return Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - (sign === '-' ? -offset : offset) * 60000;
}

/** The API date as a `Date`, or undefined when the text is no date. */
export function apiDate(value: unknown): Date | undefined {
  const instant = apiInstant(value);
  return Number.isNaN(instant) ? undefined : new Date(instant);
}
