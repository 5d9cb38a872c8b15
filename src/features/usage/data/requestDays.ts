import { toInstant } from './instants';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar date "yyyy-MM-dd". */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The local calendar day of a date or date text, as the usage endpoint takes it. A "yyyy-MM-dd"
 * text is that same day; a text that gives no date is passed on as it is, for the API to refuse.
 */
export function toRequestDay(value: string | Date | number): string {
  if (typeof value === 'string' && DAY_TEXT.test(value)) return value;
  const instant = toInstant(value);
  if (Number.isNaN(instant)) return String(value);
  return formatDay(new Date(instant));
}
