/*
 * Checks the Dutch texts, window positions and axis labels of the insights screens, mostly through
 * tables of input and expected result. Several cases compare local clock times with stamps that
 * carry a Dutch offset, so they hold only when the tests run in the Dutch time zone.
 */
import { DayChoice, InsightTabs, UsageMode } from '@/store/enums';

import {
  formatWindowTime,
  getChosenTimeRange,
  getDutchTabTitle,
  getFormattedDate,
  getFormattedYear,
  getGreenWindow,
  getGreenWindowRange,
  getXAxisTickFormat,
  getYAxisTickFormat,
} from './insightsFormatting';

describe('insights formatting', () => {
  it('writes dates in Dutch with a capital weekday', () => {
    // Months count from 0 in the Date constructor, so 5 is June.
    expect(getFormattedDate(new Date(2024, 5, 3, 14))).toEqual({ formattedDate: 'Ma 3 juni', year: '2024' });
    expect(getFormattedDate('2024-10-27T02:30:00+01:00')).toEqual({ formattedDate: 'Zo 27 oktober', year: '2024' });
    expect(getFormattedDate('onleesbaar')).toEqual({ formattedDate: '', year: '' });
    expect(getFormattedYear(new Date(2023, 11, 31, 23, 59))).toBe('2023');
  });

  // The second row lies in the night the clock goes back: 02:15 summer time plus one hour is 02:15
  // again, in winter time.
  it.each([
    ['2024-06-03T13:30:00+02:00', '13:30'],
    [new Date(2024, 9, 27, 2, 15).getTime() + 3600000, '02:15'],
    ['', ''],
  ])('formats the window time %s as %s', (instant, text) => {
    expect(formatWindowTime(instant)).toBe(text);
  });

  it.each([
    ['13:30', '16:30', 13.5, 16.5],
    ['21:00', '00:00', 21, 24],
  ])('places a window from %s to %s at %d to %d', (start, end, startX, endX) => {
    // A window ending at 00:00 ends on the next day, 4 June, and its end must be placed at 24
    // rather than 0 to stay right of the start at 21.
    const window = {
      windowStartAms: `2024-06-03T${start}:00+02:00`,
      windowEndAms: `2024-06-0${end === '00:00' ? 4 : 3}T${end}:00+02:00`,
    };
    expect(getGreenWindowRange(window)).toEqual({ startX, endX });
  });

  // Null and undefined differ here: null stands for a failed answer for tomorrow, undefined for
  // nothing to show yet. In the last row currentData is present but undefined, so the older data
  // must not be used instead.
  it.each([
    ['today with data', DayChoice.Today, { data: 'vandaag' }, undefined, 'vandaag'],
    ['today without data', DayChoice.Today, { data: undefined }, { data: 'morgen' }, undefined],
    ['tomorrow with data', DayChoice.Tomorrow, undefined, { data: 'morgen' }, 'morgen'],
    ['tomorrow failed without data', DayChoice.Tomorrow, undefined, { data: undefined, isError: true }, null],
    ['tomorrow still loading', DayChoice.Tomorrow, undefined, { data: undefined }, undefined],
    [
      'the answer of an older day is not today',
      DayChoice.Today,
      { data: 'gisteren', currentData: undefined },
      undefined,
      undefined,
    ],
  ])('picks the green window: %s', (_, day, today, tomorrow, expected) => {
    expect(getGreenWindow(day, today, tomorrow)).toBe(expected);
  });

  // The toString row guards the own-key lookup: a plain index would find the method inherited from
  // Object.prototype instead of falling back to the default title.
  it.each([
    [UsageMode.Costs, 'Kosten'],
    [UsageMode.Electricity, 'Elektriciteit verbruik'],
    [UsageMode.Gas, 'Gas verbruik'],
    [InsightTabs.ElectricityPrices, 'Marktprijzen voor elektriciteit'],
    [InsightTabs.GasPrices, 'Marktprijzen voor gas'],
    [InsightTabs.GreenForecast, 'Groene stroom-voorspeller'],
    ['toString', 'Groene stroom-voorspeller'],
  ])('names the tab %s %s', (type, title) => {
    expect(getDutchTabTitle(type)).toBe(title);
  });

  // Hour 23 ends at 24, which is written as 00:00. The last row has equal hours but concerns
  // tomorrow, so it keeps the range.
  it.each([
    [23, 9, DayChoice.Tomorrow, '23:00 - 00:00'],
    [7, 7, DayChoice.Today, 'Op dit moment'],
    [7, 9, DayChoice.Today, '07:00 - 08:00'],
    [7, 7, DayChoice.Tomorrow, '07:00 - 08:00'],
  ])('gives hour %i (now %i, %s) the range %s', (chosen, current, day, text) => {
    expect(getChosenTimeRange(chosen, current, day)).toBe(text);
  });

  it('formats axis ticks', () => {
    expect([8, 16, undefined, '3'].map(getXAxisTickFormat)).toEqual(['08', '16', '00', '03']);
    expect(getYAxisTickFormat(0.4, 0.4, 'Electricity')).toBe('€');
    // 0.4 and 0.401 both round to 0.40, so the tick counts as the top one and shows the unit.
    expect(getYAxisTickFormat(0.4, 0.401, 'Gas')).toBe('m³');
    expect(getYAxisTickFormat(0.2, 0.4, 'Electricity')).toBe('0,20');
  });
});
