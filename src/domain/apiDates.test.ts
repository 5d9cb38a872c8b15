/*
 * Pins which texts count as dates of the customer API and which instant each one stands for, with
 * NaN or undefined for the rest.
 */
import { apiDate, apiInstant } from './apiDates';

describe('dates of the customer API', () => {
  // Months in Date.UTC count from 0, so 2 is March. The number row is 1 March 2024 in epoch
  // milliseconds, yet gives NaN because only strings are read.
  it.each([
    ['a date alone, as 00:00 UTC', '2024-03-01', Date.UTC(2024, 2, 1)],
    ['a date and time in UTC', '2024-03-01T10:30:00Z', Date.UTC(2024, 2, 1, 10, 30)],
    ['a date and time with an offset', '2024-03-01T10:30:00+01:00', Date.UTC(2024, 2, 1, 9, 30)],
    ['blanks around it', ' 2024-03-01 ', Date.UTC(2024, 2, 1)],
    ['31 February', '2024-02-31', NaN],
    ['month 13', '2024-13-01', NaN],
    ['an empty text', '', NaN],
    ['a word', 'gisteren', NaN],
    ['a date in another order', '01-03-2024', NaN],
    ['a number', 1709251200000, NaN],
    ['nothing', undefined, NaN],
  ])('%s', (_, value, expected) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(apiInstant(value)).toBe(expected);
  });

  it('gives a Date, or nothing for a text that is no date', () => {
    expect(apiDate('2024-03-01')?.toISOString()).toBe('2024-03-01T00:00:00.000Z');
    expect(apiDate('niet')).toBeUndefined();
  });
});
