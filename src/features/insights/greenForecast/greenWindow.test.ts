/*
 * Pins down how a window's instants become clock texts and fractional local hours, and which day's
 * window is picked for a chosen day. The expected times are local, so the cases need a zone at
 * +01:00 in January and +02:00 in July.
 */
import { DayChoice } from '@/store/enums';

import { formatGreenWindow, formatWindowTime, getGreenWindow, getGreenWindowRange } from './greenWindow';

const window = (start: string, end: string) => ({ windowStartAms: start, windowEndAms: end });
const today = window('2027-01-01T13:00:00+01:00', '2027-01-01T16:00:00+01:00');
const tomorrow = window('2027-01-02T10:00:00+01:00', '2027-01-02T13:00:00+01:00');

describe('formatWindowTime', () => {
  it.each([
    ['2027-01-01T13:30:00+01:00', '13:30'],
    ['2027-07-01T06:05:00Z', '08:05'],
    [Date.parse('2027-01-01T00:00:00+01:00'), '00:00'],
    ['geen tijd', undefined],
    [undefined, undefined],
  ])('%p reads %p', (instant, expected) => {
    expect(formatWindowTime(instant)).toBe(expected);
  });

  it('keeps a window across midnight in its order', () => {
    expect(formatGreenWindow(window('2027-01-01T22:00:00+01:00', '2027-01-02T01:00:00+01:00'))).toEqual({
      start: '22:00',
      end: '01:00',
    });
    expect(formatGreenWindow(null)).toEqual({});
  });
});

describe('getGreenWindow', () => {
  // For tomorrow a failed request gives null while an unanswered one gives undefined; for today
  // even a failure gives undefined.
  it.each([
    ['today with data', DayChoice.Today, { data: today }, {}, today],
    ['today without data', DayChoice.Today, { isError: true }, {}, undefined],
    ['tomorrow with data', DayChoice.Tomorrow, {}, { data: tomorrow }, tomorrow],
    ['tomorrow failed', DayChoice.Tomorrow, {}, { isError: true }, null],
    ['tomorrow not yet answered', DayChoice.Tomorrow, {}, {}, undefined],
    ['another day', DayChoice.Yesterday, { data: today }, { data: tomorrow }, undefined],
  ])('%s', (_name, dayChoice, greenWindowToday, greenWindowTomorrow, expected) => {
    // toBe compares by reference, so the picked window has to be the very object passed in, not a
    // copy.
    expect(getGreenWindow({ dayChoice, greenWindowToday, greenWindowTomorrow })).toBe(expected);
  });
});

describe('getGreenWindowRange', () => {
  // An end of 01:00 falls on a later calendar day than its 22:00 start, so it becomes 24; left at
  // 1 it would lie before the start.
  it.each([
    ['13:30-16:30', window('2027-01-01T13:30:00+01:00', '2027-01-01T16:30:00+01:00'), 13.5, 16.5],
    ['21:00-00:00', window('2027-01-01T21:00:00+01:00', '2027-01-02T00:00:00+01:00'), 21, 24],
    [
      '22:00-01:00 drawn to the end of its day',
      window('2027-01-01T22:00:00+01:00', '2027-01-02T01:00:00+01:00'),
      22,
      24,
    ],
    ['00:00-03:00', window('2027-01-01T00:00:00+01:00', '2027-01-01T03:00:00+01:00'), 0, 3],
  ])('%s', (_name, greenWindow, startX, endX) => {
    expect(getGreenWindowRange(greenWindow)).toEqual({ startX, endX });
  });
});
