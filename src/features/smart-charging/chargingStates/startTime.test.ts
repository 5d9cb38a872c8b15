/*
 * Checks the start texts of a session against a fixed "now", and the number of stripes for several
 * window widths. The start times are in UTC and the expected texts one hour later, so the cases
 * hold only when the tests run in Amsterdam time.
 */
import { amsterdamInstant } from '@test/fixtures';

import { sinceLine, startedAtText } from './startTime';
import { stripeCount } from './stripes';

// 15 January 2027, 21:30 in Amsterdam.
const now = new Date(amsterdamInstant('2027-01-15', 21, 30));
// 1 January 2027, 00:45: yesterday evening's start is less than a day ago.
const justAfterMidnight = new Date(amsterdamInstant('2027-01-01', 0, 45));

describe('the start of a session', () => {
  // The day appears at exactly 24 hours: a start at 21:31 yesterday is 23:59 hours old and shows
  // the time only, one at 21:30 gets "14 januari".
  it.each([
    ['today', now, '2027-01-15T17:05:00.000Z', ' Sinds 18:05 uur', 'Gestart om 18:05 uur'],
    ['just after midnight', now, '2027-01-14T23:10:00.000Z', ' Sinds 00:10 uur', 'Gestart om 00:10 uur'],
    ['yesterday evening', now, '2027-01-14T22:59:00.000Z', ' Sinds 23:59 uur', 'Gestart om 23:59 uur'],
    ['yesterday, a minute short of a day', now, '2027-01-14T20:31:00.000Z', ' Sinds 21:31 uur', 'Gestart om 21:31 uur'],
    [
      'last year, seen after midnight',
      justAfterMidnight,
      '2026-12-31T21:00:00.000Z',
      ' Sinds 22:00 uur',
      'Gestart om 22:00 uur',
    ],
    // A session of a day or longer shows its day.
    ['a day ago', now, '2027-01-14T20:30:00.000Z', ' Sinds 14 januari 21:30 uur', 'Gestart om 21:30 uur op 14 januari'],
    ['days ago', now, '2027-01-12T07:00:00.000Z', ' Sinds 12 januari 08:00 uur', 'Gestart om 08:00 uur op 12 januari'],
  ])('%s', (_case, at, startTime, since, started) => {
    expect(sinceLine(startTime, at)).toBe(since);
    expect(startedAtText(startTime, at)).toBe(started);
  });

  it.each(['N/A', '', 'gisteren'])('has no line for %p', (startTime) => {
    expect(sinceLine(startTime, now)).toBeUndefined();
    expect(startedAtText(startTime, now)).toBe('');
  });
});

describe('stripeCount', () => {
  // 420 is exactly 4 pitches of 105, plus one spare makes 5; at 421 the division rounds up to 5,
  // which makes 6.
  it.each([
    [420, 5],
    [421, 6],
    [360, 5],
    [412, 5],
    [105, 2],
  ])('a window %i wide takes %i stripes', (width, count) => {
    expect(stripeCount(width)).toBe(count);
  });
});
