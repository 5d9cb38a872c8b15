import { sinceLine, startedAtText } from './startTime';
import { stripeCount } from './stripes';

// 15 January 2027, 21:30 in Amsterdam.
const now = new Date('2027-01-15T20:30:00.000Z');

describe('the start of a session', () => {
  it.each([
    ['today', '2027-01-15T17:05:00.000Z', ' Sinds 18:05 uur', 'Gestart om 18:05 uur'],
    ['just after midnight', '2027-01-14T23:10:00.000Z', ' Sinds 00:10 uur', 'Gestart om 00:10 uur'],
    // A session of a day or longer shows its day.
    ['yesterday', '2027-01-14T22:59:00.000Z', ' Sinds 14 januari 23:59 uur', 'Gestart om 23:59 uur op 14 januari'],
    ['days ago', '2027-01-12T07:00:00.000Z', ' Sinds 12 januari 08:00 uur', 'Gestart om 08:00 uur op 12 januari'],
  ])('%s', (_case, startTime, since, started) => {
    expect(sinceLine(startTime, now)).toBe(since);
    expect(startedAtText(startTime, now)).toBe(started);
  });

  it.each(['N/A', '', 'gisteren'])('has no line for %p', (startTime) => {
    expect(sinceLine(startTime, now)).toBeUndefined();
    expect(startedAtText(startTime, now)).toBe('');
  });
});

describe('stripeCount', () => {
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
