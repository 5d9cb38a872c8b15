/*
 * Feeds made-up usage and cost values through the aggregation functions and compares the resulting
 * hour, day and month buckets with expected totals. The helpers at the top build the input: one
 * writes an instant as local ISO text, one fills in a zero value, and one lays quarter-hours over
 * a whole local day. With fixed quantities per quarter-hour, a value that is lost, doubled or
 * misfiled shows up in a sum. The days on which the clocks change need a process time zone with
 * the Central European switch dates. The last block compares the reader of time texts with the
 * platform's own parser.
 */
import { Tag, type SegmentCosts, type UsageValue } from '@/domain';
import { UsageMode, UsageResolution } from '@/store/enums/usage';

import {
  aggregateCostsDataByResolution,
  aggregateUsageDataByResolution,
  calculateSummary,
  getDataForCosts,
  getDataForUsage,
  getEmptyEnergyDataForDateAndResolution,
  getNumericX,
  newDate,
} from './aggregation';
import type { EnergyData } from './buckets';
import { foldHourlyValues } from './hourly';
import { createInstantReader } from './instants';

const QUARTER = 15 * 60 * 1000;

/** An ISO text with the local offset, as the API writes its times. */
function localIso(instant: number): string {
  const date = new Date(instant);
  // getTimezoneOffset counts the minutes behind UTC, so a zone two hours ahead gives -120; the
  // minus turns that into the 120 that an ISO offset expresses.
  const offset = -date.getTimezoneOffset();
  const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');
  // toISOString prints UTC, so the instant is first moved by the offset to make it print the local
  // clock. The slice drops the milliseconds and the Z, which would contradict the offset added
  // below.
  const local = new Date(instant + offset * 60000).toISOString().slice(0, 19);
  // The sign is written once and pad strips it from the parts: an offset of -90 truncates to -1
  // hour and leaves -30 minutes, giving -01:30.
  return `${local}${offset >= 0 ? '+' : '-'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}

/**
 * Only a number is turned into local ISO text. A string goes in untouched, which lets a case pass
 * an unreadable time or another notation.
 */
const value = (time: string | number, fields: Partial<UsageValue> = {}): UsageValue => ({
  time: typeof time === 'number' ? localIso(time) : time,
  consumption: 0,
  consumptionPeak: 0,
  consumptionOffPeak: 0,
  production: 0,
  tag: Tag.Measured,
  ...fields,
});

/** Every quarter-hour of a local day, 100 Wh each, and 25 Wh of feed-in. */
function quarterHoursOf(year: number, month: number, day: number): UsageValue[] {
  const start = new Date(year, month - 1, day).getTime();
  // The next local midnight, not start plus 24 hours, so the day is 23 or 25 hours long when the
  // clocks change. The constructor carries a day past the end of the month over into the next one.
  const end = new Date(year, month - 1, day + 1).getTime();
  const values: UsageValue[] = [];
  for (let instant = start; instant < end; instant += QUARTER) {
    values.push(value(instant, { consumption: 100, consumptionPeak: 60, consumptionOffPeak: 40, production: 25 }));
  }
  return values;
}

const hoursOf = (buckets: EnergyData[]) => buckets.map((bucket) => getNumericX(bucket.time, UsageResolution.Hours));
const sumOf = (buckets: EnergyData[], field: keyof EnergyData) =>
  buckets.reduce((sum, bucket) => sum + (bucket[field] as number), 0);

/**
 * Leaves scaleToKiloWattHour at its default of true, so the 100 Wh of a quarter-hour comes back as
 * 0.1 kWh.
 */
const electricity = (data: UsageValue[], resolution: UsageResolution, selectedDate: Date) =>
  aggregateUsageDataByResolution({ data, resolution, selectedDate, usageMode: UsageMode.Electricity });

// A bucket stands for an hour on the clock. On 31 March 2024 hour 2 does not exist and 23 buckets
// remain; on 27 October it comes twice, and its eight quarter-hours share one bucket of 0.8 kWh.
describe('hour buckets', () => {
  const allHours = Array.from({ length: 24 }, (_, hour) => hour);
  it.each([
    ['an ordinary day', [2024, 5, 14], 96, allHours, Array(24).fill(0.4)],
    ['the day the clocks go forward', [2024, 3, 31], 92, allHours.filter((hour) => hour !== 2), Array(23).fill(0.4)],
    ['the day the clocks go back', [2024, 10, 27], 100, allHours, allHours.map((hour) => (hour === 2 ? 0.8 : 0.4))],
  ] as const)('%s: every quarter-hour in its hour', (_, [year, month, day], quarters, hours, consumption) => {
    const values = quarterHoursOf(year, month, day);
    expect(values).toHaveLength(quarters);
    // The raw quarter-hours and their folded form must give the same buckets, so folding
    // beforehand may not move or lose any quantity.
    for (const input of [values, foldHourlyValues({ values, latestReadingDate: '' })]) {
      const buckets = electricity(input, UsageResolution.Hours, new Date(year, month - 1, day, 12));
      expect(hoursOf(buckets)).toEqual(hours);
      buckets.forEach((bucket, index) => expect(bucket.consumption).toBeCloseTo(consumption[index], 10));
      expect(sumOf(buckets, 'consumption')).toBeCloseTo(quarters * 0.1, 10);
      // Feed-in is subtracted: 96 quarter-hours of 25 Wh make -2.4 kWh.
      expect(sumOf(buckets, 'production')).toBeCloseTo(-quarters * 0.025, 10);
      expect(sumOf(buckets, 'consumptionPeak') + sumOf(buckets, 'consumptionOffPeak')).toBeCloseTo(quarters * 0.1, 10);
    }
  });

  it('has 24 buckets when the last hours have no values', () => {
    // The first 40 quarter-hours cover hours 0 to 9; the buckets after them must still exist,
    // holding 0.
    const buckets = electricity(quarterHoursOf(2024, 5, 14).slice(0, 40), UsageResolution.Hours, new Date(2024, 4, 14));
    expect(hoursOf(buckets)).toEqual(allHours);
    expect(buckets[23].consumption).toBe(0);
  });

  it('keeps the values of the day after out', () => {
    // The first value of 15 May lies exactly on the end of the period, which is exclusive.
    // Counting the second day as well would give 19.2 instead of 9.6.
    const values = [...quarterHoursOf(2024, 5, 14), ...quarterHoursOf(2024, 5, 15)];
    expect(sumOf(electricity(values, UsageResolution.Hours, new Date(2024, 4, 14)), 'consumption')).toBeCloseTo(
      9.6,
      10,
    );
  });
});

describe('day buckets', () => {
  it.each([
    ['February of a leap year', 2024, 2, 29],
    ['a month that ends summer time', 2024, 10, 31],
    ['a month that starts summer time', 2024, 3, 31],
    ['February of a common year', 2023, 2, 28],
  ])('%s has a bucket for each day holding that day', (_, year, month, days) => {
    // One value more than the month has days: the last falls on the first of the next month and
    // must be left out. Day n carries n kWh, so a value in a neighbouring bucket would be noticed.
    const values = Array.from({ length: days + 1 }, (__, index) =>
      value(new Date(year, month - 1, index + 1).getTime(), { consumption: (index + 1) * 1000, production: 500 }),
    );
    // The selected date only picks the month; the 10th must give the same buckets as any other day
    // in it.
    const buckets = electricity(values, UsageResolution.Days, new Date(year, month - 1, 10));
    expect(buckets.map((bucket) => getNumericX(bucket.time, UsageResolution.Days))).toEqual(
      Array.from({ length: days }, (__, index) => index + 1),
    );
    buckets.forEach((bucket, index) => {
      expect(bucket.consumption).toBe(index + 1);
      expect(bucket.production).toBe(-0.5);
    });
  });

  it('sums a whole month of quarter-hours into its days, across the change of the clocks', () => {
    const values = Array.from({ length: 31 }, (_, index) => quarterHoursOf(2024, 10, index + 1)).flat();
    const buckets = electricity(values, UsageResolution.Days, new Date(2024, 9, 1));
    expect(buckets).toHaveLength(31);
    // Index 26 is 27 October, with 25 hours of 0.4 kWh; the day before it has 24 hours and 9.6
    // kWh.
    expect(buckets[26].consumption).toBeCloseTo(10, 10);
    expect(buckets[25].consumption).toBeCloseTo(9.6, 10);
    expect(sumOf(buckets, 'consumption')).toBeCloseTo(30 * 9.6 + 10, 8);
  });
});

describe('month buckets', () => {
  // Each value sits at local midnight on the first of its month, the inclusive start of a month
  // bucket.
  const monthly = (year: number, fields: Partial<UsageValue>) =>
    Array.from({ length: 12 }, (_, month) => value(new Date(year, month, 1).getTime(), fields));

  it.each([
    [UsageMode.Electricity, 2023, [339, 280, 267, 207, 181, 159, 161, 176, 199, 266, 306, 356]],
    [UsageMode.Gas, 2023, [221, 188, 159, 86, 35, 19, 17, 17, 24, 81, 147, 207]],
    [UsageMode.Electricity, 2024, Array(12).fill(0)],
  ] as const)('%s in %i carries the price-cap ceilings of months with values', (usageMode, year, ceilings) => {
    // Goes through getDataForUsage because it scales by mode: 1500 becomes 1.5 for electricity and
    // stays 1500 for gas.
    const buckets = getDataForUsage(
      monthly(year, { consumption: 1500 }),
      UsageResolution.Months,
      new Date(year, 5, 1),
      usageMode,
    );
    expect(buckets.map((bucket) => bucket.usageCeiling)).toEqual(ceilings);
    expect(buckets[0].consumption).toBe(usageMode === UsageMode.Electricity ? 1.5 : 1500);
  });

  it('leaves the ceiling 0 in 2023 months without values', () => {
    // The three values have a consumption of 0 and still earn a ceiling: what counts is that a
    // value was filed in the month, not how much it adds.
    const buckets = getDataForUsage(
      monthly(2023, {}).slice(0, 3),
      UsageResolution.Months,
      new Date(2023, 0, 1),
      UsageMode.Gas,
    );
    expect(buckets.map((bucket) => bucket.usageCeiling)).toEqual([221, 188, 159, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('sums a year of quarter-hours into its months', () => {
    const values: UsageValue[] = [];
    for (let instant = new Date(2024, 0, 1).getTime(); instant < new Date(2025, 0, 1).getTime(); instant += QUARTER) {
      values.push(value(instant, { consumption: 100 }));
    }
    const buckets = electricity(values, UsageResolution.Months, new Date(2024, 6, 1));
    // At 0.1 kWh per quarter-hour, ten times the consumption is the number of quarter-hours, and
    // rounding removes the floating-point drift. January gives 31 * 96 = 2976, March four fewer
    // for its lost hour and October four more.
    expect(buckets.map((bucket) => Math.round(bucket.consumption * 10))).toEqual(
      [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31].map(
        (days, month) => days * 96 + (month === 2 ? -4 : month === 9 ? 4 : 0),
      ),
    );
  });
});

describe('usage values', () => {
  const day = new Date(2024, 4, 14);
  const at = (hour: number) => new Date(2024, 4, 14, hour).getTime();

  it.each([
    [
      'electricity in kWh, feed-in below zero',
      UsageMode.Electricity,
      { consumption: 1500, production: 400 },
      { consumption: 1.5, production: -0.4 },
    ],
    ['gas in m³', UsageMode.Gas, { consumption: 1.25 }, { consumption: 1.25, production: 0 }],
    [
      'an estimate counts in the estimated part',
      UsageMode.Electricity,
      { consumption: 2000, tag: Tag.Interpolated },
      { consumption: 2, interpolatedConsumption: 2 },
    ],
    [
      'an estimate of gas in m³',
      UsageMode.Gas,
      { consumption: 3, tag: Tag.Interpolated },
      { consumption: 3, interpolatedConsumption: 3 },
    ],
    [
      'absent expectations and split feed-in count 0',
      UsageMode.Electricity,
      { consumption: 1000, productionPeak: 300, sjvEstimatedConsumption: 800 },
      { productionPeak: -0.3, productionOffPeak: 0, sjvEstimatedConsumption: 0.8, sjvEstimatedConsumptionPeak: 0 },
    ],
  ] as const)('%s', (_, usageMode, fields, expected) => {
    // The day buckets of May start at index 0, so index 13 is the 14th.
    const bucket = getDataForUsage([value(at(0), fields)], UsageResolution.Days, day, usageMode)[13];
    // The bucket keeps the tag Measured even when its value was an estimate; the estimated share
    // is found in interpolatedConsumption. The ceiling stays 0 because only month buckets can
    // carry one.
    expect(bucket).toMatchObject({ ...expected, tag: Tag.Measured, usageCeiling: 0 });
  });

  it('gives no buckets without values or without a selected date, zero buckets for values outside the period', () => {
    expect(getDataForUsage([], UsageResolution.Days, day, UsageMode.Gas)).toEqual([]);
    expect(getDataForUsage([value(at(1))], UsageResolution.Days, undefined, UsageMode.Gas)).toEqual([]);
    // The same day and month a year earlier: filing by day number alone would put the 5 in a
    // bucket. Values that all miss the period give a full set of zero buckets, unlike an empty
    // list, which gives none.
    const outside = getDataForUsage(
      [value(new Date(2023, 4, 14).getTime(), { consumption: 5 })],
      UsageResolution.Days,
      day,
      UsageMode.Gas,
    );
    expect(outside).toHaveLength(31);
    expect(sumOf(outside, 'consumption')).toBe(0);
  });

  it('files bad input without a crash: out of order, gaps, duplicates, nulls, unknown tags, unreadable times', () => {
    // The step back from hour 5 to hour 1 leaves the bucket of the value before, so the finder has
    // to place it. Duplicates are not merged: the two values at hour 1 add up to 2.
    const data = [
      value(at(5), { consumption: 1000 }),
      value(at(1), { consumption: 1000 }),
      null,
      value(at(1), { consumption: 1000 }),
      { ...value(at(3)), consumption: null, production: '7', tag: 'Guessed' },
      value('not a time', { consumption: 9000 }),
      { time: at(7), consumption: 1000 },
      'nonsense',
      value(at(23), { consumption: 1000, tag: 'Unknown' as Tag }),
    ] as unknown as UsageValue[];
    const buckets = getDataForUsage(data, UsageResolution.Hours, day, UsageMode.Electricity);
    expect(buckets).toHaveLength(24);
    // Null and the text '7' count as 0, and the unreadable time drops its 9000. The unknown tag at
    // hour 23 costs nothing: its 1 kWh counts, but not as an estimate.
    expect(buckets.map((bucket) => bucket.consumption)).toEqual(
      Array.from({ length: 24 }, (_, hour) => ({ 1: 2, 5: 1, 7: 1, 23: 1 })[hour] ?? 0),
    );
    expect(sumOf(buckets, 'production')).toBe(0);
    expect(sumOf(buckets, 'interpolatedConsumption')).toBe(0);
    expect(
      getDataForUsage({ values: [] } as unknown as UsageValue[], UsageResolution.Hours, day, UsageMode.Gas),
    ).toEqual([]);
  });

  it('reads times with any offset, in UTC and as epoch milliseconds', () => {
    // All three lie between 8 and 9 on the local clock when the process runs two hours ahead of
    // UTC in May: 06:15Z is 08:15 there. The last is epoch milliseconds as digit text.
    const data = [
      value('2024-05-14T08:00:00+02:00', { consumption: 1 }),
      value('2024-05-14T06:15:00Z', { consumption: 1 }),
      value(String(at(8)), { consumption: 1 }),
    ];
    const buckets = getDataForUsage(data, UsageResolution.Hours, day, UsageMode.Gas);
    expect(buckets[8].consumption).toBe(3);
  });
});

describe('cost buckets', () => {
  // Local midnight written in UTC, so an hour ahead of UTC day(3) reads 2024-02-02T23:00:00.000Z.
  // It must still land in the bucket of 3 February.
  const day = (date: number) => new Date(2024, 1, date).toISOString();

  it('stacks variable costs per segment, fixed costs and earnings below zero', () => {
    const data: SegmentCosts[] = [
      {
        marketSegment: 'Electricity',
        values: [{ readingDate: day(3), variableCosts: 2.1, fixedCosts: 0.8, earnings: 0.5 }],
      },
      { marketSegment: 'Gas', values: [{ readingDate: day(3), variableCosts: 1.2, fixedCosts: 0.3, earnings: 0 }] },
    ];
    const buckets = getDataForCosts(data, UsageResolution.Days, new Date(2024, 1, 1));
    expect(buckets).toHaveLength(29);
    expect(buckets[2].electricity).toBeCloseTo(2.1, 10);
    expect(buckets[2].gas).toBeCloseTo(1.2, 10);
    // Fixed costs of both segments go into one sum, 0.8 + 0.3, while variable costs stay apart per
    // segment.
    expect(buckets[2].fixed).toBeCloseTo(1.1, 10);
    // The total is variable plus fixed, 2.1 + 0.8 + 1.2 + 0.3; earnings are not taken off it.
    expect(buckets[2].total).toBeCloseTo(4.4, 10);
    expect(buckets[2].earnings).toBeCloseTo(-0.5, 10);
    // Object.is tells 0 from -0, which === would not.
    expect(Object.is(buckets[0].earnings, 0)).toBe(true);
  });

  it('skips segments and values of the wrong shape', () => {
    const data = [
      null,
      { marketSegment: 'Gas' },
      {
        marketSegment: 'Electricity',
        values: [null, { readingDate: 'later' }, { readingDate: day(1), variableCosts: '3', fixedCosts: 1 }],
      },
    ] as unknown as SegmentCosts[];
    const buckets = aggregateCostsDataByResolution({
      data,
      resolution: UsageResolution.Months,
      selectedDate: new Date(2024, 1, 1),
    });
    expect(buckets).toHaveLength(12);
    // A bad field does not discard its value: the text '3' counts as 0, yet the fixed costs of 1
    // beside it are kept.
    expect(buckets[1]).toMatchObject({ electricity: 0, fixed: 1, total: 1 });
    expect(getDataForCosts([], UsageResolution.Days, new Date())).toEqual([]);
  });
});

describe('helpers', () => {
  it('sums a series into a summary with the last time', () => {
    const buckets = getDataForUsage(
      [
        value(new Date(2023, 0, 5).getTime(), { consumption: 10 }),
        value(new Date(2023, 1, 5).getTime(), { consumption: 20, production: 4 }),
      ],
      UsageResolution.Months,
      new Date(2023, 0, 1),
      UsageMode.Gas,
    );
    const summary = calculateSummary(buckets, UsageMode.Gas);
    // Only January and February have values, so only their ceilings are summed. The time is that
    // of the last bucket, December, although nothing was filed there.
    expect(summary).toMatchObject({ consumption: 30, production: -4, usageCeiling: 221 + 188, time: buckets[11].time });
    expect(calculateSummary([], UsageMode.Gas)).toMatchObject({ consumption: 0, time: '', tag: Tag.Measured });
    expect(calculateSummary(undefined, UsageMode.Costs)).toEqual({
      earnings: 0,
      gas: 0,
      electricity: 0,
      fixed: 0,
      total: 0,
      time: '',
    });
  });

  it('gives the x value of a time alike as number, digit text and ISO text', () => {
    // The constructor picks the first 02:30 of that night. An hour later the clock shows 02:30
    // again, so the hour must still be 2.
    const instant = new Date(2024, 9, 27, 2, 30).getTime() + 3600000;
    for (const time of [instant, String(instant), new Date(instant).toISOString()]) {
      expect(
        [UsageResolution.Hours, UsageResolution.Days, UsageResolution.Months].map((resolution) =>
          getNumericX(time, resolution),
        ),
      ).toEqual([2, 27, 10]);
    }
  });

  it('keys the empty buckets of a period by their start', () => {
    // Any time within the day selects the whole day, here the one of 23 hours.
    const record = getEmptyEnergyDataForDateAndResolution(new Date(2024, 2, 31, 15), UsageResolution.Hours);
    expect(Object.keys(record)).toHaveLength(23);
    expect(Object.values(record).map((bucket) => bucket.time)).toEqual(Object.keys(record));
    expect(
      Object.keys(getEmptyEnergyDataForDateAndResolution(new Date(2024, 1, 3), UsageResolution.Days)),
    ).toHaveLength(29);
  });

  it('reads a date, or now for an empty or unreadable value', () => {
    // The clock stands still, so a now taken inside newDate equals the Date.now() of the
    // expectation to the millisecond.
    jest.useFakeTimers({ now: new Date(2024, 4, 14, 9) });
    try {
      expect(newDate(new Date(2024, 0, 2).getTime()).getDate()).toBe(2);
      expect(newDate('2024-01-03').getDate()).toBe(3);
      expect(newDate('').getTime()).toBe(Date.now());
      expect(newDate('gisteren').getTime()).toBe(Date.now());
      expect(newDate(undefined).getTime()).toBe(Date.now());
    } finally {
      // Restored even when an expectation fails; otherwise later tests would run on the frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

// Neighbouring texts differ in as little as one part. 02:00 on 27 October 2024 comes with +02:00
// and then +01:00, the same clock time an hour apart, so the offset has to be read for each text.
describe('time stamps read in a row', () => {
  it.each([
    [
      'with offsets, across the change of the clocks',
      [
        '2024-10-27T01:45:00+02:00',
        '2024-10-27T02:00:00+02:00',
        '2024-10-27T02:00:00+01:00',
        '2024-10-27T02:15:00+01:00',
      ],
    ],
    [
      'across days, months, years and offsets that differ in one digit',
      [
        '2023-12-31T23:45:00+01:00',
        '2024-01-01T00:00:00+01:00',
        '2024-01-11T00:15:00+01:00',
        '2024-11-11T00:15:00+01:00',
        '2023-11-11T00:30:00+01:00',
        '2023-11-11T00:30:00-01:00',
        '2023-11-11T00:45:00-01:30',
        '2023-11-11X00:45:00-01:30',
      ],
    ],
    [
      'in UTC and odd forms',
      [
        '2024-10-27T01:45:00Z',
        '2024-10-27T01:45:00.250+02:00',
        '2024-10-27 03:00',
        '2024-10-27',
        '2024-02-30T00:00:00+01:00',
        '2024-10-27T25:00:00+01:00',
        'x',
      ],
    ],
    [
      'in UTC, one day after another',
      [
        '2024-10-26T23:45:00Z',
        '2024-10-27T00:00:00Z',
        '2024-10-27T00:15:00Z',
        '2024-10-27T23:59:59Z',
        '2024-10-28T00:00:00Z',
      ],
    ],
    [
      'in UTC with milliseconds',
      [
        '2024-10-27T00:00:00.000Z',
        '2024-10-27T00:15:00.250Z',
        '2024-10-27T00:15:00.999Z',
        '2024-10-27T00:30:00.5Z',
        '2024-10-27T00:30:00.05Z',
        '2024-10-27T00:30:00.123456Z',
      ],
    ],
    [
      'with milliseconds before the offset',
      [
        '2024-10-27T01:45:00.000+02:00',
        '2024-10-27T02:00:00.125+02:00',
        '2024-10-27T02:00:00.125+01:00',
        '2024-10-27T02:15:00.999+01:00',
        '2024-10-27T02:15:00.9+01:00',
      ],
    ],
    [
      'of one day with a broken fraction or clock among them',
      [
        '2024-10-27T00:00:00.000Z',
        '2024-10-27T00:15:00.2x0Z',
        '2024-10-27T00:15:00,250Z',
        '2024-10-27T24:15:00.250Z',
        '2024-10-27T00:61:00.250Z',
        '2024-10-27T00:30:00.250Z',
      ],
    ],
  ])('%s as the date parser reads them, but for days that do not exist', (_, texts) => {
    // One reader takes the whole list in order, as in an aggregation pass, so a result that
    // wrongly leans on the text before it comes to light.
    const read = createInstantReader();
    for (const text of texts) {
      // The platform's parser rolls 30 February over into March; the reader reads no day there.
      const [year, month, day] = text.slice(0, 10).split('-').map(Number);
      // Date.UTC rolls over too, which exposes a day that does not exist: 30 February 2024 becomes
      // 1 March, and 1 is not 30.
      const isDay = new Date(Date.UTC(year, month - 1, day)).getUTCDate() === day;
      // Date.parse takes a bare date as midnight UTC; with T00:00 added it means local midnight,
      // which is what the reader must return.
      const expected = isDay ? Date.parse(text.length === 10 ? `${text}T00:00` : text) : NaN;
      // The text is compared along with the instant so that a failure shows which one was misread.
      expect([text, read(text)]).toEqual([text, Number.isNaN(expected) ? NaN : expected]);
    }
  });
});
