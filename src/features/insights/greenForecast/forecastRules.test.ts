/*
 * Pins down the pure rules behind the forecast screen: cleaning the service's answers, choosing
 * the day, averaging shares, and preparing legend and graph values. Small tables of cases give the
 * input next to the expected result. The helpers build days and windows with a fixed offset of
 * +01:00, so an hour's place in a list equals its clock hour.
 */
import { DayChoice } from '@/store/enums';
import { processForecastResponse, type ForecastEntry } from '@/services/api';

import {
  calculateDeltaPercentage,
  createLegendItems,
  getAverageGreenEnergy,
  getAverageGreenEnergyForWindow,
  getChosenDayData,
  getPixelFromValue,
  readGreenWindow,
  readWindowAnswer,
  sanitizeForecastPoints,
  sanitizeGraphData,
} from './forecastRules';
import type { ForecastHour } from './types';

/** Hours of one local day from 00:00, each with the given green share split evenly. */
function day(date: string, shares: number[]): ForecastHour[] {
  // The index becomes the hour, so the list must start at 00:00. The combined figure is the given
  // share itself, which lets the averages below be checked by hand.
  return shares.map((share, hour) => ({
    datetimeAms: `${date}T${String(hour).padStart(2, '0')}:00:00+01:00`,
    windPercentage: share / 2,
    solarPercentage: share / 2,
    combinedSolarWindPercentage: share,
  }));
}

const window = (start: string, end: string) => ({ windowStartAms: start, windowEndAms: end });

describe('sanitizeForecastPoints', () => {
  // Wind and sun are each limited on their own. The last case keeps 70 and 50 although they add up
  // to 120, so this step puts no limit on the sum. Text and null both become 0.
  it.each([
    ['a share above 100', { windPercentage: 130, solarPercentage: 10 }, { windPercentage: 100, solarPercentage: 10 }],
    ['a negative share', { windPercentage: -5, solarPercentage: 40 }, { windPercentage: 0, solarPercentage: 40 }],
    [
      'a share that is no number',
      { windPercentage: 'veel', solarPercentage: null },
      { windPercentage: 0, solarPercentage: 0 },
    ],
    ['shares within range', { windPercentage: 70, solarPercentage: 50 }, { windPercentage: 70, solarPercentage: 50 }],
  ])('keeps %s within 0-100', (_name, point, expected) => {
    expect(sanitizeForecastPoints([{ datetimeAms: '2027-01-01T00:00:00+01:00', ...point }])[0]).toMatchObject(expected);
  });

  // The input may be an object as well as an array. Of its three values just `a` is a point; null
  // and the number 7 are dropped, not turned into zero shares.
  it('reads a record of points in order and drops what is no point', () => {
    const points = sanitizeForecastPoints({ a: { windPercentage: 1, solarPercentage: 2 }, b: null, c: 7 });
    expect(points).toHaveLength(1);
  });

  // Each quarter of 250 and -40 is first limited to 100 and 0, so the folded hour holds 100 in
  // total. Folding the raw figures would carry the out-of-range values into the hour.
  it('gives hours that never exceed 100 once folded', () => {
    const quarters = Array.from({ length: 4 }, (_, quarter) => ({
      datetimeAms: `2027-01-01T00:${String(quarter * 15).padStart(2, '0')}:00+01:00`,
      windPercentage: 250,
      solarPercentage: -40,
    }));
    const [hour] = processForecastResponse(sanitizeForecastPoints(quarters) as unknown as ForecastEntry[]);
    expect(hour.combinedSolarWindPercentage).toBeCloseTo(100);
    expect(hour.solarPercentage).toBe(0);
  });
});

describe('readGreenWindow', () => {
  // A readable window has a later end than start and lasts no more than a day. Crossing midnight
  // is fine, because whole instants are compared and not clock times. The long case lasts 48
  // hours.
  it.each([
    ['an ordinary window', window('2027-01-01T13:00:00+01:00', '2027-01-01T16:00:00+01:00'), true],
    ['a window across midnight', window('2027-01-01T22:00:00+01:00', '2027-01-02T01:00:00+01:00'), true],
    ['a window whose end comes first', window('2027-01-01T16:00:00+01:00', '2027-01-01T13:00:00+01:00'), false],
    ['a window without length', window('2027-01-01T16:00:00+01:00', '2027-01-01T16:00:00+01:00'), false],
    ['unreadable times', window('morgen', 'later'), false],
    ['a window longer than a day', window('2027-01-01T00:00:00+01:00', '2027-01-03T00:00:00+01:00'), false],
    ['an empty answer', null, false],
  ])('%s', (_name, answer, readable) => {
    expect(readGreenWindow(answer) !== null).toBe(readable);
  });
});

// Two kinds of failure are kept apart. Times that can be read but form no valid window give `{
// window: null }`, an answer that says there is none. Times that cannot be read, or are absent,
// give undefined, which means there was no usable answer at all.
describe('readWindowAnswer', () => {
  const ordinary = window('2027-01-01T13:00:00+01:00', '2027-01-01T16:00:00+01:00');
  it.each([
    ['an ordinary window is that window', ordinary, { window: ordinary }],
    [
      'a window whose end comes first is no window',
      window('2027-01-01T16:00:00+01:00', '2027-01-01T13:00:00+01:00'),
      { window: null },
    ],
    [
      'a window longer than a day is no window',
      window('2027-01-01T00:00:00+01:00', '2027-01-03T00:00:00+01:00'),
      { window: null },
    ],
    ['unreadable times cannot be read', window('morgen', 'later'), undefined],
    ['an answer without times cannot be read', {}, undefined],
    ['an empty answer cannot be read', null, undefined],
  ])('%s', (_name, answer, expected) => {
    expect(readWindowAnswer(answer)).toEqual(expected);
  });
});

describe('getChosenDayData', () => {
  const today = day('2027-01-01', [10]);
  const tomorrow = day('2027-01-02', [20]);
  it.each([
    [DayChoice.Today, today],
    [DayChoice.Tomorrow, tomorrow],
  ])('%s gives that day', (dayChoice, expected) => {
    // `toBe` asks for the very same array, not an equal copy. Code that memoizes on this list
    // depends on that.
    expect(getChosenDayData({ dayChoice, todayForecast: { data: today }, tomorrowForecast: { data: tomorrow } })).toBe(
      expected,
    );
  });
  // With no answer for tomorrow the result is an empty list; it does not fall back to today's
  // hours.
  it('gives an empty list while the day has no answer', () => {
    expect(getChosenDayData({ dayChoice: DayChoice.Tomorrow, todayForecast: { data: today } })).toEqual([]);
  });
});

describe('getAverageGreenEnergy', () => {
  // No hours gives null, while hours that are all zero give a real 0, so callers must tell the two
  // apart. 40 and 51 average 45.5, which rounds up to 46; 45, 45, 46 and 46 also average 45.5.
  it.each([
    [undefined, null],
    [[], null],
    [day('2027-01-01', [40, 51]), 46],
    [day('2027-01-01', [45, 45, 46, 46]), 46],
    [day('2027-01-01', [0, 0]), 0],
  ])('%j gives %p', (list, expected) => {
    expect(getAverageGreenEnergy(list)).toBe(expected);
  });
});

describe('calculateDeltaPercentage', () => {
  // The change is relative to the first figure: from 40 to 50 is 10 / 40, so 25, and from 40 to 30
  // is -25. A zero on either side gives null, as a missing figure does.
  it.each([
    [40, 50, 25],
    [40, 30, -25],
    [0, 50, null],
    [40, 0, null],
    [null, 50, null],
    [40, undefined, null],
  ])('from %p to %p gives %p', (first, second, expected) => {
    expect(calculateDeltaPercentage(first, second)).toBe(expected);
  });
});

describe('getAverageGreenEnergyForWindow', () => {
  // Today's share is four times the hour, so hour 13 has 52 and hour 16 has 64. Tomorrow is a flat
  // 90.
  const today = day(
    '2027-01-01',
    Array.from({ length: 24 }, (_, hour) => hour * 4),
  );
  const tomorrow = day(
    '2027-01-02',
    Array.from({ length: 24 }, () => 90),
  );
  const args = { todayForecast: today, tomorrowForecast: tomorrow };

  // The end hour is not included: 13:00-16:00 averages 52, 56 and 60, which is 56. At 13:30-16:30
  // hours 13 and 16 count for half: 26 + 56 + 60 + 32 = 174, and 174 / 3 = 58. For 22:00-01:00 the
  // figures are 88, 92 and tomorrow's 90, which again average 90.
  it.each([
    ['13:00-16:00 takes hours 13, 14 and 15', window('2027-01-01T13:00:00+01:00', '2027-01-01T16:00:00+01:00'), 56],
    ['00:00-03:00 takes hours 0 to 2', window('2027-01-01T00:00:00+01:00', '2027-01-01T03:00:00+01:00'), 4],
    [
      '13:30-16:30 weighs the half hours at either end',
      window('2027-01-01T13:30:00+01:00', '2027-01-01T16:30:00+01:00'),
      58,
    ],
    [
      '22:00-01:00 takes the first hour of the next day',
      window('2027-01-01T22:00:00+01:00', '2027-01-02T01:00:00+01:00'),
      90,
    ],
    [
      'an end before the start gives no figure',
      window('2027-01-01T16:00:00+01:00', '2027-01-01T13:00:00+01:00'),
      undefined,
    ],
  ])('%s', (_name, greenWindowToday, expected) => {
    expect(getAverageGreenEnergyForWindow({ dayChoice: DayChoice.Today, greenWindowToday, ...args })).toBe(expected);
  });

  // Without tomorrow's list the window has just hours 22 and 23 to draw on. The result is (60 +
  // 90) / 2 = 75; dividing by the window's full three hours would give 50.
  it('averages over the hours the list really has at the end of the day', () => {
    const shortDay = day('2027-01-01', [...Array(22).fill(0), 60, 90]);
    const greenWindowToday = window('2027-01-01T22:00:00+01:00', '2027-01-02T01:00:00+01:00');
    expect(
      getAverageGreenEnergyForWindow({ dayChoice: DayChoice.Today, greenWindowToday, todayForecast: shortDay }),
    ).toBe(75);
  });

  // Nothing to average gives undefined and not 0, which would read as a real share of zero.
  it.each([
    ['without a forecast', { greenWindowToday: window('2027-01-01T13:00:00+01:00', '2027-01-01T16:00:00+01:00') }],
    [
      'with an empty forecast',
      { greenWindowToday: window('2027-01-01T13:00:00+01:00', '2027-01-01T16:00:00+01:00'), todayForecast: [] },
    ],
    ['without a window', { todayForecast: today }],
  ])('gives no figure %s', (_name, input) => {
    expect(getAverageGreenEnergyForWindow({ dayChoice: DayChoice.Today, ...input })).toBeUndefined();
  });

  // The window and the hours both follow the day choice. Yesterday has neither, so it gives no
  // figure even though tomorrow's window is passed in.
  it('reads tomorrow from tomorrow and no other day choice', () => {
    const greenWindowTomorrow = window('2027-01-02T10:00:00+01:00', '2027-01-02T13:00:00+01:00');
    expect(getAverageGreenEnergyForWindow({ dayChoice: DayChoice.Tomorrow, greenWindowTomorrow, ...args })).toBe(90);
    expect(
      getAverageGreenEnergyForWindow({ dayChoice: DayChoice.Yesterday, greenWindowTomorrow, ...args }),
    ).toBeUndefined();
  });
});

describe('createLegendItems', () => {
  // The sum is 33.4 + 33.4 = 66.8, shown as 67. Adding the rounded figures would give 66, so the
  // legend's parts need not add up to its total.
  it('rounds each figure and the sum after adding', () => {
    expect(createLegendItems({ windRelative: 33.4, solarRelative: 33.4 })).toEqual([
      { label: 'Wind', color: '#0288D1', value: '33', hasSplitBar: false },
      { label: 'Zon', color: '#FFDA00', value: '33', hasSplitBar: false },
      { label: 'Op dit moment', color: '#131C24', value: '67', hasSplitBar: true },
    ]);
  });
  // A missing sun share leaves the sum undefined too, because wind alone would pass for the total.
  it('leaves a missing figure empty', () => {
    expect(createLegendItems({ windRelative: 12 }).map((item) => item.value)).toEqual(['12', undefined, undefined]);
  });
});

describe('sanitizeGraphData', () => {
  // Wind and sun are both 0.6 with a minimum of 1, yet just the sun becomes 0. `datetimeAms`
  // changes from a timestamp into the hour number 13, which the chart uses as its x value.
  it('drops a sun share below the minimum, keeps the wind and takes the local hour', () => {
    const [point] = sanitizeGraphData(
      [
        {
          datetimeAms: '2027-01-01T13:00:00+01:00',
          windPercentage: 0.6,
          solarPercentage: 0.6,
          combinedSolarWindPercentage: 1.2,
        },
      ],
      1,
    );
    expect(point).toMatchObject({ datetimeAms: 13, windPercentage: 0.6, solarPercentage: 0 });
  });
});

describe('getPixelFromValue', () => {
  const chartBounds = { left: 10, right: 370, top: 0, bottom: 100 };
  // The plot is 360 wide and starts at 10. Without a `domainWidth` the day counts 24 hours, so 12
  // lies at 10 + 12 / 24 * 360 = 190. With a width of 23, value 23 lands on the right edge at 370.
  it.each([
    [12, undefined, 190],
    [0, undefined, 10],
    [23, 23, 370],
  ])('value %p over %p hours lies at %p', (value, domainWidth, expected) => {
    expect(getPixelFromValue({ value, chartBounds, domainWidth })).toBe(expected);
  });
});
