import {
  DateRanges,
  fromPeriodParam,
  getDateRange,
  getDateTypeLabel,
  getMonthDateRange,
  historyPeriod,
  toPeriodParam,
} from './dateRanges';

// Jest runs in Dutch time: each local midnight is written as the UTC instant it is.
const local = (date: Date) => date.toISOString();

describe('getDateRange', () => {
  it.each([
    // 1 January: this month and this year are one day; last month is December of the year before.
    ['2027-01-01T09:30:00', DateRanges.ThisMonth, '2026-12-31T23:00:00.000Z', '2026-12-31T23:00:00.000Z'],
    ['2027-01-01T09:30:00', DateRanges.ThisYear, '2026-12-31T23:00:00.000Z', '2026-12-31T23:00:00.000Z'],
    ['2027-01-01T09:30:00', DateRanges.LastMonth, '2026-11-30T23:00:00.000Z', '2026-12-30T23:00:00.000Z'],
    // Seven calendar days, today the last of them.
    ['2027-01-01T09:30:00', DateRanges.LastSevenDays, '2026-12-25T23:00:00.000Z', '2026-12-31T23:00:00.000Z'],
    ['2027-01-01T09:30:00', DateRanges.LastYear, '2025-12-31T23:00:00.000Z', '2026-12-30T23:00:00.000Z'],
    // 3 March: the seven days reach back into February, one day longer in a leap year.
    ['2027-03-03T12:00:00', DateRanges.LastSevenDays, '2027-02-24T23:00:00.000Z', '2027-03-02T23:00:00.000Z'],
    ['2028-03-03T12:00:00', DateRanges.LastSevenDays, '2028-02-25T23:00:00.000Z', '2028-03-02T23:00:00.000Z'],
    // Last month in March of a leap year ends at the start of 29 February.
    ['2028-03-15T12:00:00', DateRanges.LastMonth, '2028-01-31T23:00:00.000Z', '2028-02-28T23:00:00.000Z'],
    // Summer time: midnight is 22:00 UTC.
    ['2024-06-15T12:00:00', DateRanges.ThisYear, '2023-12-31T23:00:00.000Z', '2024-06-14T22:00:00.000Z'],
    ['2024-06-15T00:00:00', DateRanges.ThisMonth, '2024-05-31T22:00:00.000Z', '2024-06-14T22:00:00.000Z'],
  ] as const)('on %s, %s runs from %s to %s', (today, type, fromDate, toDate) => {
    const range = getDateRange(type, new Date(today));
    expect([local(range.fromDate), local(range.toDate)]).toEqual([fromDate, toDate]);
  });

  it('takes the current day when none is given', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+01:00') });
    try {
      expect(local(getDateRange(DateRanges.ThisYear).fromDate)).toBe('2026-12-31T23:00:00.000Z');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('historyPeriod', () => {
  it.each([
    // The last day of a period is counted whole.
    ['2026-12-31T23:00:00.000Z', '2026-12-31T23:00:00.000Z', '2026-12-31T23:00:00.000Z', '2027-01-01T22:59:59.999Z'],
    ['2023-12-31T23:00:00.000Z', '2024-06-14T22:00:00.000Z', '2023-12-31T23:00:00.000Z', '2024-06-15T21:59:59.999Z'],
    // A date picked on the wheel keeps its time of day; its whole day counts.
    ['2027-02-10T14:20:00.000Z', '2027-02-12T08:00:00.000Z', '2027-02-09T23:00:00.000Z', '2027-02-12T22:59:59.999Z'],
  ])('from %s to %s asks %s to %s', (fromDate, toDate, startDate, endDate) => {
    expect(historyPeriod({ fromDate: new Date(fromDate), toDate: new Date(toDate) })).toEqual({ startDate, endDate });
  });

  it.each([
    // "Laatste 7 dagen" on 1 January: 26 December up to and with 1 January.
    ['2027-01-01T09:30:00', DateRanges.LastSevenDays, '2026-12-25T23:00:00.000Z', '2027-01-01T22:59:59.999Z'],
    // Across the change to summer time (28 March 2027).
    ['2027-03-31T08:00:00', DateRanges.LastSevenDays, '2027-03-24T23:00:00.000Z', '2027-03-31T21:59:59.999Z'],
    ['2027-01-01T09:30:00', DateRanges.ThisMonth, '2026-12-31T23:00:00.000Z', '2027-01-01T22:59:59.999Z'],
    ['2027-01-01T09:30:00', DateRanges.LastMonth, '2026-11-30T23:00:00.000Z', '2026-12-31T22:59:59.999Z'],
  ] as const)('on %s, %s asks %s to %s', (today, type, startDate, endDate) => {
    expect(historyPeriod(getDateRange(type, new Date(today)))).toEqual({ startDate, endDate });
  });
});

describe('getMonthDateRange', () => {
  it.each([
    // The month's first and last calendar day as they are, with a literal Z.
    [2024, 2, '2024-02-01T00:00:00Z', '2024-02-29T23:59:59Z'],
    [2027, 2, '2027-02-01T00:00:00Z', '2027-02-28T23:59:59Z'],
    [2024, 6, '2024-06-01T00:00:00Z', '2024-06-30T23:59:59Z'],
    [2026, 12, '2026-12-01T00:00:00Z', '2026-12-31T23:59:59Z'],
    [2027, 1, '2027-01-01T00:00:00Z', '2027-01-31T23:59:59Z'],
    // The month in which summer time starts.
    [2027, 3, '2027-03-01T00:00:00Z', '2027-03-31T23:59:59Z'],
  ])('%i-%i runs from %s to %s', (year, month, startDate, endDate) => {
    expect(getMonthDateRange(year, month)).toEqual({ startDate, endDate });
  });
});

it.each([
  [DateRanges.LastSevenDays, 'Laatste 7 dagen'],
  [DateRanges.ThisMonth, 'Deze maand'],
  [DateRanges.LastMonth, 'Vorige maand'],
  [DateRanges.ThisYear, 'Dit jaar'],
  [DateRanges.LastYear, 'Vorig jaar'],
  [DateRanges.Manual, 'Handmatig'],
])('%s reads "%s"', (type, label) => {
  expect(getDateTypeLabel(type)).toBe(label);
});

describe('a period in a route', () => {
  it('is two ISO texts that come back as the same dates, a picked time of day included', () => {
    const period = {
      type: DateRanges.Manual,
      range: { fromDate: new Date('2027-02-10T14:20:00.000Z'), toDate: new Date(2027, 2, 15) },
    };
    const param = toPeriodParam(period);
    expect(param).toEqual({ type: 'Manual', fromDate: '2027-02-10T14:20:00.000Z', toDate: '2027-03-14T23:00:00.000Z' });
    expect(JSON.parse(JSON.stringify(param))).toEqual(param);
    expect(fromPeriodParam(param)).toEqual(period);
  });

  it.each([
    ['no period', undefined],
    ['a date that is none', { type: 'ThisYear', fromDate: 'gisteren', toDate: '2027-03-14T23:00:00.000Z' }],
    [
      'a preset that is none',
      { type: 'Forever', fromDate: '2027-01-01T00:00:00.000Z', toDate: '2027-03-14T23:00:00.000Z' },
    ],
  ])('is none for %s, as a link typed by hand may carry', (_case, param) => {
    expect(fromPeriodParam(param as never)).toBeUndefined();
  });
});
