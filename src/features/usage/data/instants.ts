/**
 * Reading time stamps without a date library: the aggregation reads tens of thousands of them per
 * call, and the native date parser is an order of magnitude slower than this fast path.
 */

const ZERO = 48;

function digits(text: string, from: number, count: number): number {
  let value = 0;
  for (let index = from; index < from + count; index += 1) {
    const code = text.charCodeAt(index) - ZERO;
    if (code < 0 || code > 9) return NaN;
    value = value * 10 + code;
  }
  return value;
}

/** Milliseconds east of UTC of an offset text ("Z", "+01:00", "+0100", "+01"), NaN when unreadable. */
function offsetOf(text: string, from: number): number {
  if (from === text.length) return NaN;
  const sign = text.charCodeAt(from);
  if (from === text.length - 1 && (sign === 90 || sign === 122)) return 0; // "Z" or "z"
  if (sign !== 43 && sign !== 45) return NaN; // "+" or "-"
  const rest = text.length - from - 1;
  const hours = digits(text, from + 1, 2);
  let minutes: number;
  if (rest === 2) minutes = 0;
  else if (rest === 4) minutes = digits(text, from + 3, 2);
  else if (rest === 5 && text.charCodeAt(from + 3) === 58) minutes = digits(text, from + 4, 2);
  else return NaN;
  const total = (hours * 60 + minutes) * 60000;
  return sign === 45 ? -total : total;
}

/**
 * Epoch milliseconds of an ISO 8601 text; NaN when it gives no valid instant. A text without an
 * offset is local time, and a date alone is local midnight of that calendar day.
 */
export function parseInstant(text: string): number {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return slowParse(text);
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= 31)) return slowParse(text);
  if (length === 10) return localInstant(year, month, day, 0, 0, 0, 0);

  const separator = text.charCodeAt(10);
  if ((separator !== 84 && separator !== 32) || length < 16 || text.charCodeAt(13) !== 58) return slowParse(text);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  let second = 0;
  let millisecond = 0;
  let position = 16;
  if (text.charCodeAt(position) === 58) {
    second = digits(text, position + 1, 2);
    position += 3;
    if (text.charCodeAt(position) === 46) {
      let fraction = 0;
      let scale = 100;
      position += 1;
      while (position < length) {
        const code = text.charCodeAt(position) - ZERO;
        if (code < 0 || code > 9) break;
        fraction += code * scale;
        scale /= 10;
        position += 1;
      }
      millisecond = Math.floor(fraction);
    }
  }
  if (!(hour <= 24 && minute <= 59 && second <= 59)) return slowParse(text);
  if (position === length) return localInstant(year, month, day, hour, minute, second, millisecond);
  const offset = offsetOf(text, position);
  if (Number.isNaN(offset)) return slowParse(text);
  return Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offset;
}

function localInstant(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number) {
  const date = new Date(year, month - 1, day, hour, minute, second, ms);
  // Rejects 31 February and the like instead of rolling over into the next month.
  return date.getDate() === day || hour === 24 ? date.getTime() : NaN;
}

function slowParse(text: string): number {
  const instant = Date.parse(text);
  return Number.isFinite(instant) ? instant : NaN;
}

const EPOCH_DIGITS = /^-?\d+$/;

/**
 * The instant of a time field: a number is epoch milliseconds, so is a text of digits (the bucket
 * keys); any other text is read as ISO 8601. NaN for anything else.
 */
export function toInstant(time: unknown): number {
  if (typeof time === 'number') return Number.isFinite(time) ? time : NaN;
  if (time instanceof Date) return time.getTime();
  if (typeof time !== 'string') return NaN;
  const text = time.trim();
  if (text === '') return NaN;
  if (EPOCH_DIGITS.test(text)) return Number(text);
  return parseInstant(text);
}
