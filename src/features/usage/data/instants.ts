/**
 * Reading time stamps without a date library: the aggregation reads tens of thousands of them per
 * call, and the native date parser is an order of magnitude slower than this fast path.
 */

const ZERO = 48;

/** Days since 1970-01-01 of a proleptic Gregorian date (month 1 to 12), without a Date object. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Epoch milliseconds of an ISO 8601 text "yyyy-MM-dd[(T| )HH:mm[:ss[.s…]][Z|±HH[[:]mm]]]"; NaN for
 * any other text and for a stamp that names no instant (31 April, 25:00, a fraction without digits,
 * an offset of 25 hours), which the platform's parser would roll over or read its own way. A text
 * without an offset is local time, a date alone is local midnight of that calendar day, and 24:00
 * is the end of the day.
 */
export function parseInstant(text: string): number {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return NaN;
  const y0 = text.charCodeAt(0) - ZERO;
  const y1 = text.charCodeAt(1) - ZERO;
  const y2 = text.charCodeAt(2) - ZERO;
  const y3 = text.charCodeAt(3) - ZERO;
  const m0 = text.charCodeAt(5) - ZERO;
  const m1 = text.charCodeAt(6) - ZERO;
  const d0 = text.charCodeAt(8) - ZERO;
  const d1 = text.charCodeAt(9) - ZERO;
  if (y0 < 0 || y1 < 0 || y2 < 0 || y3 < 0 || m0 < 0 || m1 < 0 || d0 < 0 || d1 < 0) return NaN;
  if (y0 > 9 || y1 > 9 || y2 > 9 || y3 > 9 || m0 > 9 || m1 > 9 || d0 > 9 || d1 > 9) return NaN;
  const year = y0 * 1000 + y1 * 100 + y2 * 10 + y3;
  const month = m0 * 10 + m1;
  const day = d0 * 10 + d1;
  if (month < 1 || month > 12 || day < 1 || day > DAYS_IN_MONTH[month - 1]) return NaN;
  // 29 February outside leap years.
  if (month === 2 && day === 29 && (year % 4 !== 0 || (year % 100 === 0 && year % 400 !== 0))) return NaN;
  if (length === 10) return localInstant(year, month, day, 0, 0, 0, 0);

  const separator = text.charCodeAt(10);
  if ((separator !== 84 && separator !== 32) || length < 16 || text.charCodeAt(13) !== 58) return NaN;
  const h0 = text.charCodeAt(11) - ZERO;
  const h1 = text.charCodeAt(12) - ZERO;
  const i0 = text.charCodeAt(14) - ZERO;
  const i1 = text.charCodeAt(15) - ZERO;
  if (h0 < 0 || h0 > 2 || h1 < 0 || h1 > 9 || i0 < 0 || i0 > 5 || i1 < 0 || i1 > 9) return NaN;
  const hour = h0 * 10 + h1;
  const minute = i0 * 10 + i1;
  if (hour > 24) return NaN;
  let second = 0;
  let millisecond = 0;
  let position = 16;
  if (text.charCodeAt(position) === 58) {
    const s0 = text.charCodeAt(17) - ZERO;
    const s1 = text.charCodeAt(18) - ZERO;
    if (s0 < 0 || s0 > 5 || s1 < 0 || s1 > 9) return NaN;
    second = s0 * 10 + s1;
    position = 19;
    if (text.charCodeAt(position) === 46) {
      let scale = 100;
      position += 1;
      const digit = text.charCodeAt(position) - ZERO;
      if (digit < 0 || digit > 9) return NaN;
      for (
        let code = text.charCodeAt(position) - ZERO;
        code >= 0 && code <= 9;
        code = text.charCodeAt(position) - ZERO
      ) {
        millisecond += code * scale;
        scale /= 10;
        position += 1;
      }
      millisecond = Math.floor(millisecond);
    }
  }
  if (hour === 24 && (minute !== 0 || second !== 0 || millisecond !== 0)) return NaN;
  if (position === length) return localInstant(year, month, day, hour, minute, second, millisecond);

  let offset: number;
  const sign = text.charCodeAt(position);
  const rest = length - position - 1;
  if ((sign === 90 || sign === 122) && rest === 0) {
    offset = 0;
  } else if ((sign === 43 || sign === 45) && (rest === 5 || rest === 4 || rest === 2)) {
    const o0 = text.charCodeAt(position + 1) - ZERO;
    const o1 = text.charCodeAt(position + 2) - ZERO;
    const minutesAt = rest === 5 ? position + 4 : position + 3;
    const o2 = rest === 2 ? 0 : text.charCodeAt(minutesAt) - ZERO;
    const o3 = rest === 2 ? 0 : text.charCodeAt(minutesAt + 1) - ZERO;
    if (rest === 5 && text.charCodeAt(position + 3) !== 58) return NaN;
    if (o0 < 0 || o0 > 2 || o1 < 0 || o1 > 9 || o2 < 0 || o2 > 5 || o3 < 0 || o3 > 9) return NaN;
    if (o0 * 10 + o1 > 23) return NaN;
    const minutes = (o0 * 10 + o1) * 60 + o2 * 10 + o3;
    offset = (sign === 45 ? -minutes : minutes) * 60000;
  } else {
    return NaN;
  }
  return (((daysFromCivil(year, month, day) * 24 + hour) * 60 + minute) * 60 + second) * 1000 + millisecond - offset;
}

function localInstant(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
) {
  // The day is checked by the caller; 24:00 rolls over into the next day's midnight.
  return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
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

/**
 * A reader of many time stamps in a row, as an answer lists them: texts of one day in one zone
 * ("2024-10-27T…+02:00", "…Z", with or without a fraction of a second) share their day and zone,
 * so only the clock time is read for each of them. Day and zone are compared code by code: cheaper
 * than slicing or comparing substrings per value.
 */
export function createInstantReader(): (time: unknown) => number {
  // The layout of the last full stamp read: its length, where its zone starts (19 without a
  // fraction) and how long the zone is (1 for "Z", 6 for "±HH:mm"), with the codes of its day
  // "yyyy-MM-dd" and of its zone.
  let known = false;
  let length = 0;
  let zoneStart = 0;
  let zoneLength = 0;
  let y0 = 0;
  let y1 = 0;
  let y2 = 0;
  let y3 = 0;
  let m0 = 0;
  let m1 = 0;
  let d0 = 0;
  let d1 = 0;
  let z0 = 0;
  let z1 = 0;
  let z2 = 0;
  let z4 = 0;
  let z5 = 0;
  let dayBase = NaN;
  return (time) => {
    if (typeof time !== 'string') return toInstant(time);
    if (
      known &&
      time.length === length &&
      time.charCodeAt(9) === d1 &&
      time.charCodeAt(8) === d0 &&
      time.charCodeAt(6) === m1 &&
      time.charCodeAt(5) === m0 &&
      time.charCodeAt(3) === y3 &&
      time.charCodeAt(2) === y2 &&
      time.charCodeAt(1) === y1 &&
      time.charCodeAt(0) === y0 &&
      time.charCodeAt(10) === 84 &&
      time.charCodeAt(13) === 58 &&
      time.charCodeAt(16) === 58 &&
      time.charCodeAt(zoneStart) === z0 &&
      (zoneLength === 1 ||
        (time.charCodeAt(zoneStart + 1) === z1 &&
          time.charCodeAt(zoneStart + 2) === z2 &&
          time.charCodeAt(zoneStart + 3) === 58 &&
          time.charCodeAt(zoneStart + 4) === z4 &&
          time.charCodeAt(zoneStart + 5) === z5))
    ) {
      const hour = (time.charCodeAt(11) - ZERO) * 10 + time.charCodeAt(12) - ZERO;
      const minute = (time.charCodeAt(14) - ZERO) * 10 + time.charCodeAt(15) - ZERO;
      const second = (time.charCodeAt(17) - ZERO) * 10 + time.charCodeAt(18) - ZERO;
      let millisecond = 0;
      let fractionIsDigits = true;
      if (zoneStart > 19) {
        // ".s" to ".sssssssss": the first three digits are the milliseconds, the rest is dropped.
        fractionIsDigits = time.charCodeAt(19) === 46;
        for (let position = 20; position < zoneStart; position += 1) {
          const digit = time.charCodeAt(position) - ZERO;
          if (digit < 0 || digit > 9) fractionIsDigits = false;
          else if (position < 23) millisecond = millisecond * 10 + digit;
        }
        if (zoneStart < 23) millisecond *= zoneStart === 21 ? 100 : 10;
      }
      if (fractionIsDigits && hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59 && second >= 0 && second <= 59) {
        return dayBase + ((hour * 60 + minute) * 60 + second) * 1000 + millisecond;
      }
    }
    const instant = toInstant(time);
    known = false;
    if (Number.isNaN(instant)) return instant;
    // "yyyy-MM-ddTHH:mm:ss[.s…](Z|±HH:mm)": remember the day and zone for the texts that follow.
    const layout = zoneLayout(time);
    if (layout) {
      dayBase = parseInstant(`${time.slice(0, 11)}00:00:00${time.slice(layout.start)}`);
      if (!Number.isNaN(dayBase)) {
        known = true;
        length = time.length;
        zoneStart = layout.start;
        zoneLength = layout.length;
        y0 = time.charCodeAt(0);
        y1 = time.charCodeAt(1);
        y2 = time.charCodeAt(2);
        y3 = time.charCodeAt(3);
        m0 = time.charCodeAt(5);
        m1 = time.charCodeAt(6);
        d0 = time.charCodeAt(8);
        d1 = time.charCodeAt(9);
        z0 = time.charCodeAt(zoneStart);
        z1 = time.charCodeAt(zoneStart + 1);
        z2 = time.charCodeAt(zoneStart + 2);
        z4 = time.charCodeAt(zoneStart + 4);
        z5 = time.charCodeAt(zoneStart + 5);
      }
    }
    return instant;
  };
}

/** Where the zone of a full time stamp with seconds starts and how long it is; undefined otherwise. */
function zoneLayout(time: string): { start: number; length: number } | undefined {
  if (time.length < 20 || time.charCodeAt(10) !== 84 || time.charCodeAt(13) !== 58 || time.charCodeAt(16) !== 58)
    return undefined;
  let start = 19;
  if (time.charCodeAt(19) === 46) {
    start = 20;
    while (start < time.length && start < 29 && time.charCodeAt(start) >= 48 && time.charCodeAt(start) <= 57)
      start += 1;
    if (start === 20) return undefined;
  }
  const rest = time.length - start;
  const sign = time.charCodeAt(start);
  if (rest === 1 && sign === 90) return { start, length: 1 };
  if (rest === 6 && (sign === 43 || sign === 45) && time.charCodeAt(start + 3) === 58) return { start, length: 6 };
  return undefined;
}
