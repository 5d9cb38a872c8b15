/*
 * Feeds the same time stamps to the usage data's readers and to the customer API's reader, and
 * requires one shared result: the exact instant, or NaN when the text names none. Reading through
 * both a fresh and a primed reader shows that earlier input does not change the outcome.
 */
import { apiInstant } from '@/domain/apiDates';

import { createInstantReader, parseInstant, toInstant } from './instants';

/** Every reader of the usage data, and the customer API's date reader, on one stamp. */
function readings(text: string) {
  const fresh = createInstantReader();
  // After a sound stamp of the same day and zone the reader takes its fast path.
  const primed = createInstantReader();
  // Builds midnight of the same day in the same zone by cutting the fraction:
  // 2024-01-01T10:00:00.5+01:00 primes with 2024-01-01T00:00:00+01:00.
  primed(`${text.slice(0, 10)}T00:00:00${text.length > 19 ? text.slice(19).replace(/^\.\d*/, '') : 'Z'}`);
  return {
    parseInstant: parseInstant(text),
    toInstant: toInstant(text),
    reader: fresh(text),
    primedReader: primed(text),
    apiInstant: apiInstant(text),
  };
}

const all = (instant: number) => ({
  parseInstant: instant,
  toInstant: instant,
  reader: instant,
  primedReader: instant,
  apiInstant: instant,
});

describe('time stamps that name no instant are unreadable, not rolled over', () => {
  it.each([
    ['31 April with a time', '2024-04-31T10:00:00Z'],
    ['29 February of a common year', '2023-02-29T10:00:00+01:00'],
    ['month 13', '2024-13-01T10:00:00Z'],
    ['a fraction without digits', '2024-01-01T10:00:00.Z'],
    ['a fraction without digits before an offset', '2024-01-01T10:00:00.+01:00'],
    ['an offset of 25 hours', '2024-01-01T10:00:00+25:00'],
    ['an offset of 60 minutes', '2024-01-01T10:00:00+01:60'],
    ['hour 25', '2024-01-01T25:00:00Z'],
    ['half past 24', '2024-01-01T24:30:00Z'],
    ['minute 60', '2024-01-01T10:60:00Z'],
    ['second 60', '2024-01-01T10:00:60Z'],
    ['a comma before the fraction', '2024-01-01T10:00:00,5Z'],
    ['a date in words', 'January 1, 2024 10:00'],
    ['slashes', '2024/01/01T10:00:00Z'],
  ])('%s: %j', (_label, text) => {
    // toEqual treats NaN as equal to NaN, which === would not.
    expect(readings(text)).toEqual(all(NaN));
  });

  it.each([
    ['31 April', '2024-04-31'],
    ['day 0', '2024-05-00'],
    ['29 February of a common year', '2023-02-29'],
  ])('a date alone on %s: %j', (_label, text) => {
    expect([parseInstant(text), toInstant(text), apiInstant(text)]).toEqual([NaN, NaN, NaN]);
  });

  // Expected values are in UTC with months from 0. 23:00 at -01:00 on 29 February is midnight on 1
  // March, hour 24 is the next day's midnight, and digits beyond milliseconds are cut off.
  it.each([
    ['in UTC', '2024-04-30T10:00:00Z', Date.UTC(2024, 3, 30, 10)],
    ['with an offset and a fraction', '2024-01-01T10:00:00.5+01:00', Date.UTC(2024, 0, 1, 9, 0, 0, 500)],
    ['with six digits of fraction', '2024-01-01T10:00:00.123456Z', Date.UTC(2024, 0, 1, 10, 0, 0, 123)],
    ['on 29 February of a leap year', '2024-02-29T23:00:00-01:00', Date.UTC(2024, 2, 1)],
    ['at the end of a day', '2024-01-01T24:00:00Z', Date.UTC(2024, 0, 2)],
    ['with the largest offset', '2024-01-01T23:59:00+23:59', Date.UTC(2024, 0, 1)],
  ])('a sound stamp %s is read: %j', (_label, text, instant) => {
    expect(readings(text)).toEqual(all(instant));
  });
});
