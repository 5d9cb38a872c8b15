/*
 * Checks how quarter-hour usage and forecast answers are folded into clock hours. Usage numbers
 * are summed per hour, while forecast shares are first scaled and then averaged. The day-length
 * cases need the tests to run in the Amsterdam time zone, because times without an offset and the
 * clock hours both follow the local zone. Many cases choose numbers that come out differently if a
 * value lands in the wrong hour, is dropped or is counted twice.
 */
import { processForecastResponse, sanitizeHours, scalePercentages, type UsageValue } from './hourlyAnswers';

/** Quarter-hour values of one Amsterdam day from local midnight, with their real UTC offsets. */
function quarterHoursOfDay(day: string, quarters: number): UsageValue[] {
  // A date and time without an offset is read as local time, so this is local midnight.
  const start = new Date(`${day}T00:00:00`).getTime();
  // Steps by 15 minutes of elapsed time, not by local clock fields, so the series runs through a
  // clock change without gaps or doubles: 92 steps fill a 23-hour day and 100 a 25-hour day.
  return Array.from({ length: quarters }, (_, index) => {
    const time = new Date(start + index * 15 * 60_000);
    return {
      time: time.toISOString(),
      consumption: 1,
      production: index,
      consumptionPeak: 0.5,
      label: `q${index}`,
    };
  });
}

const localHour = (iso: string) => new Date(iso).getHours();

describe('sanitizeHours', () => {
  it.each([
    ['an ordinary day', '2024-06-12', 96, 24],
    ['the day summer time starts', '2024-03-31', 92, 23],
    ['the day summer time ends', '2024-10-27', 100, 25],
  ])('folds %s into one record per clock hour', (_label, day, quarters, hours) => {
    const values = quarterHoursOfDay(day, quarters);
    const result = sanitizeHours({ values });

    expect(result).toHaveLength(hours);
    result.forEach((record, index) => {
      // Record i must hold quarters 4i to 4i+3, with time and label from the first of them.
      // Consumption is 4 × 1 and the peak 4 × 0.5 = 2. Production differs per quarter, so a
      // shifted group shows: the first hour gives 0+1+2+3 = 6, the second 4+5+6+7 = 22.
      const quarter = values.slice(index * 4, index * 4 + 4);
      expect(record.time).toBe(quarter[0].time);
      expect(record.label).toBe(quarter[0].label);
      expect(record.consumption).toBe(4);
      expect(record.consumptionPeak).toBe(2);
      expect(record.production).toBe(quarter.reduce((sum, value) => sum + (value.production ?? 0), 0));
    });
  });

  it('keeps both 02:00 hours apart on the day summer time ends', () => {
    const hours = sanitizeHours({ values: quarterHoursOfDay('2024-10-27', 100) }).map((record) =>
      localHour(record.time),
    );
    expect(hours.slice(0, 5)).toEqual([0, 1, 2, 2, 3]);
  });

  it('keeps the repeated hour apart when the times carry no offset', () => {
    // Both runs of 02:00 to 02:45 read as the same instants here. The second 02:00 finds its
    // quarter already in the group and opens a new one, and the quarters after it follow into that
    // group, so each gets 4.
    const times = ['01:45', '02:00', '02:15', '02:30', '02:45', '02:00', '02:15', '02:30', '02:45', '03:00'];
    const values = times.map((time) => ({ time: `2024-10-27T${time}:00`, consumption: 1 }));
    expect(sanitizeHours({ values }).map((record) => [record.time.slice(11, 16), record.consumption])).toEqual([
      ['01:45', 1],
      ['02:00', 4],
      ['02:00', 4],
      ['03:00', 1],
    ]);
  });

  // Each hour is a group of one, so its sums equal its own numbers and other fields such as
  // `extra` are copied along.
  it('passes values that are already hourly through unchanged', () => {
    const values = Array.from({ length: 24 }, (_, hour) => ({
      time: new Date(2024, 5, 12, hour).toISOString(),
      consumption: hour,
      extra: { hour },
    }));
    expect(sanitizeHours({ values })).toEqual(values);
  });

  it('counts an absent number as zero and adds no field that no value has', () => {
    const values = [
      { time: '2024-06-12T10:00:00+02:00', consumption: 2 },
      { time: '2024-06-12T10:15:00+02:00', production: 3 },
    ];
    // Consumption is 2 + 0 and production 0 + 3. A summed field that neither value has must stay
    // absent; a 0 for it would fail the comparison.
    expect(sanitizeHours({ values })).toEqual([{ time: '2024-06-12T10:00:00+02:00', consumption: 2, production: 3 }]);
  });

  it.each([
    ['no answer', undefined],
    ['no values', {}],
    ['values that are not a list', { values: 'x' as never }],
  ])('gives an empty list for %s', (_label, response) => {
    expect(sanitizeHours(response)).toEqual([]);
  });

  // Each of these reads as a quarter of 10:00 on 12 June 2024, Dutch summer time.
  it.each([
    ['an offset', '2024-06-12T10:15:00+02:00'],
    ['an offset without colon', '2024-06-12T10:15:00+0200'],
    ['UTC', '2024-06-12T08:15:00Z'],
    ['UTC with milliseconds', '2024-06-12T08:15:00.000Z'],
    ['local time', '2024-06-12T10:15:00'],
    ['local time with a blank and no seconds', '2024-06-12 10:15'],
    ['local time with blanks around it', ' 2024-06-12T10:15:00 '],
    ['an internet date', 'Wed, 12 Jun 2024 08:15:00 GMT'],
  ])('reads a time with %s (%j) into its clock hour', (_label, time) => {
    // The values 1, 2 and 4 show where the middle one went: 3 and 4 means it joined 10:00, 1 and 6
    // that it joined 11:00, and 1 and 4 that it was dropped.
    const values = [
      { time: '2024-06-12T10:00:00+02:00', consumption: 1 },
      { time, consumption: 2 },
      { time: '2024-06-12T11:00:00+02:00', consumption: 4 },
    ];
    expect(sanitizeHours({ values }).map((record) => [record.time, record.consumption])).toEqual([
      ['2024-06-12T10:00:00+02:00', 3],
      ['2024-06-12T11:00:00+02:00', 4],
    ]);
  });

  it.each([
    ['a word', 'onbekend'],
    ['an empty text', ''],
    ['blanks', '   '],
    ['no time', undefined],
    ['null', null],
    ['a number', 1718180100000],
    ['a record', { at: '10:15' }],
    ['hour 25', '2024-06-12T25:15:00'],
    ['month 13', '2024-13-12T10:15:00'],
    ['an unreadable offset', '2024-06-12T10:15:00+99:99'],
  ])('leaves out a value with %s as its time, without a record of its own', (_label, time) => {
    // The unreadable values stand first and in between, so they could neither lend the hour their
    // time nor split it. Any 100 that slipped in would show in the sum, which has to be 1 + 2 = 3.
    const values = [
      { time, consumption: 100 },
      { time: '2024-06-12T10:00:00+02:00', consumption: 1 },
      { time, consumption: 100 },
      { time: '2024-06-12T10:15:00+02:00', consumption: 2 },
    ] as UsageValue[];
    expect(sanitizeHours({ values })).toEqual([{ time: '2024-06-12T10:00:00+02:00', consumption: 3 }]);
  });

  it('gives an empty list when no time can be read', () => {
    // The null entry checks that a missing value is skipped like an unreadable time instead of
    // throwing.
    expect(sanitizeHours({ values: [{ time: 'onbekend', consumption: 1 }, null as never] })).toEqual([]);
  });

  it('keeps the hours of the day summer time ends apart when the times are in UTC', () => {
    // Groups are keyed by the instant at which the hour starts, so the hours from 00:00Z and
    // 01:00Z stay two although both read 02:00 on the clock.
    const values = ['00:45', '01:00', '01:15'].map((time) => ({ time: `2024-10-27T${time}:00Z`, consumption: 1 }));
    // 00:45Z is 02:45 summer time, 01:00Z and 01:15Z are 02:00 and 02:15 winter time.
    expect(sanitizeHours({ values }).map((record) => record.consumption)).toEqual([1, 2]);
  });
});

describe('scalePercentages', () => {
  // 60 and 60 make 120, so both are multiplied by 100/120 and become 50. 30 and 40 stay below 100
  // and are left alone, 75 and 25 have factor 1, and 150 and 50 are halved.
  it.each([
    [60, 60, 50, 50],
    [30, 40, 30, 40],
    [75, 25, 75, 25],
    [150, 50, 75, 25],
  ])('solar %p and wind %p give %p and %p', (solar, wind, scaledSolar, scaledWind) => {
    expect(scalePercentages({ solarPercentage: solar, windPercentage: wind })).toEqual({
      scaledSolarPercentage: scaledSolar,
      scaledWindPercentage: scaledWind,
    });
  });
});

describe('processForecastResponse', () => {
  const entry = (time: string, solar: number, wind: number) => ({
    datetimeAms: `2024-06-12T${time}:00`,
    solarPercentage: solar,
    windPercentage: wind,
  });

  it('turns eight quarter-hours into two hours of averaged scaled shares', () => {
    // Scaling comes before averaging. Only 10:15 exceeds 100 and becomes 50 and 50, so solar and
    // wind both average 110 / 4 = 27.5. Averaging the raw shares first would give 30 each, and
    // their sum of 60 would never be scaled.
    const data = [
      entry('10:00', 10, 20),
      entry('10:15', 60, 60),
      entry('10:30', 30, 30),
      entry('10:45', 20, 10),
      entry('11:00', 0, 0),
      entry('11:15', 0, 40),
      entry('11:30', 0, 40),
      entry('11:45', 0, 0),
    ];
    expect(processForecastResponse(data)).toEqual([
      {
        datetimeAms: '2024-06-12T10:00:00',
        solarPercentage: (10 + 50 + 30 + 20) / 4,
        windPercentage: (20 + 50 + 30 + 10) / 4,
        combinedSolarWindPercentage: (10 + 50 + 30 + 20) / 4 + (20 + 50 + 30 + 10) / 4,
      },
      { datetimeAms: '2024-06-12T11:00:00', solarPercentage: 0, windPercentage: 20, combinedSolarWindPercentage: 20 },
    ]);
  });

  it('averages a short hour over the quarters it has', () => {
    // 120 over three quarters is 40; dividing by a fixed four would give 30.
    const result = processForecastResponse([entry('22:00', 40, 0), entry('22:15', 40, 0), entry('22:30', 40, 0)]);
    expect(result).toEqual([
      { datetimeAms: '2024-06-12T22:00:00', solarPercentage: 40, windPercentage: 0, combinedSolarWindPercentage: 40 },
    ]);
  });

  it('gives 25 hours on the day summer time ends', () => {
    // These times are in UTC, so the two 02:00 hours are distinct instants. A constant wind share
    // of 8 must stay 8 in every hour, whatever the grouping does at the clock change.
    const data = quarterHoursOfDay('2024-10-27', 100).map((value) => ({
      datetimeAms: value.time,
      solarPercentage: 0,
      windPercentage: 8,
    }));
    const result = processForecastResponse(data);
    expect(result).toHaveLength(25);
    expect(result.every((hour) => hour.windPercentage === 8)).toBe(true);
  });

  it.each([
    ['an internet date', 'Wed, 12 Jun 2024 08:15:00 GMT'],
    ['UTC', '2024-06-12T08:15:00Z'],
    ['local time with a blank', '2024-06-12 10:15'],
  ])('reads a time with %s into its clock hour', (_label, datetimeAms) => {
    // Each form means 10:15 Dutch summer time, so it joins the 10:00 entry: (40 + 20) / 2 = 30. If
    // it were dropped the hour would stay at 40.
    const data = [entry('10:00', 40, 0), { datetimeAms, solarPercentage: 20, windPercentage: 0 }];
    expect(processForecastResponse(data)).toEqual([
      { datetimeAms: '2024-06-12T10:00:00', solarPercentage: 30, windPercentage: 0, combinedSolarWindPercentage: 30 },
    ]);
  });

  it.each([
    ['a word', 'onbekend'],
    ['an empty text', ''],
    ['no time', undefined],
    ['hour 25', '2024-06-12T25:00:00'],
  ])(
    'leaves out an entry with %s as its time: no hour of its own, and no share in its neighbours',
    (_label, datetimeAms) => {
      // Its zero shares would show if it were counted: 80 over two entries is 40, but over three
      // about 26.7.
      const unreadable = { datetimeAms, solarPercentage: 0, windPercentage: 0 } as never;
      const result = processForecastResponse([unreadable, entry('10:00', 40, 0), unreadable, entry('10:15', 40, 0)]);
      expect(result).toEqual([
        { datetimeAms: '2024-06-12T10:00:00', solarPercentage: 40, windPercentage: 0, combinedSolarWindPercentage: 40 },
      ]);
    },
  );

  it('reads an answer whose entries are the values of a record', () => {
    // The record's keys play no part; its two values are quarters of the same hour and give one
    // result.
    expect(processForecastResponse({ a: entry('10:00', 10, 10), b: entry('10:15', 10, 10) })).toHaveLength(1);
  });

  it.each([
    ['no answer', undefined],
    ['an empty list', []],
  ])('gives an empty list for %s', (_label, data) => {
    expect(processForecastResponse(data)).toEqual([]);
  });
});
