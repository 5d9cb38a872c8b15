/*
 * Checks the Dutch text for a session's length. Seconds are dropped, so 3:20:59 is 200 whole
 * minutes, shown as 3 hours and 20 minutes. Under a minute, an end before the start and an
 * unreadable time all give an empty text.
 */
import { calculateSessionDuration } from './sessionDuration';

describe('calculateSessionDuration', () => {
  it.each([
    ['2027-01-15T17:00:00Z', '2027-01-15T17:45:30Z', '45 minuten'],
    ['2027-01-15T17:00:00Z', '2027-01-15T18:00:00Z', '1 uur'],
    ['2027-01-15T17:00:00Z', '2027-01-15T20:20:59Z', '3 uur 20 minuten'],
    // A session of a day or longer shows its days.
    ['2027-01-15T17:00:00Z', '2027-01-16T17:00:00Z', '1 dag'],
    ['2027-01-15T17:00:00Z', '2027-01-17T20:20:00Z', '2 dagen 3 uur 20 minuten'],
    ['2027-01-15T17:00:00Z', '2027-01-15T17:00:59Z', ''],
    ['2027-01-15T17:00:00Z', '2027-01-15T16:00:00Z', ''],
    ['N/A', '2027-01-15T16:00:00Z', ''],
  ])('from %s to %s: "%s"', (startsAt, endsAt, text) => {
    expect(calculateSessionDuration(startsAt, endsAt)).toBe(text);
  });
});
