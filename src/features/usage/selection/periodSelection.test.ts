/*
 * Checks the date and tab rules as plain functions, without rendering. Where a result depends on
 * today, the test passes its own moment in, so the outcomes do not shift with the real clock. The
 * tables concentrate on edges: month lengths, leap years, days on which the clocks change, and
 * dates that would fall after today.
 */
import { UsageMode, UsageResolution } from '@/store/enums/usage';

import { getModeTabs, resolveMode } from './modeTabs';
import {
  calendarViewFor,
  getPeriodTitle,
  latestSelectableDate,
  isLatestPeriod,
  stepSelectedDate,
  withPickedMonth,
  withPickedYear,
} from './periodSelection';

const { Hours, Days, Months } = UsageResolution;
/**
 * A Monday, which the hours title shows as "Ma". The 14:30 must not appear in any title: an hour
 * comes from the bar's index, not from the date.
 */
const monday3June = new Date(2024, 5, 3, 14, 30);

describe('period title', () => {
  // The index counts from 0 in each resolution: 7 is the hour from 07:00, 0 the 1st of the month
  // or January, 29 the 30th. A pressed hour moves the day into the suffix. Only a year without a
  // bar has a bold suffix, as its main part is empty.
  it.each([
    [Hours, -1, { main: 'Ma 3 juni', suffix: '2024', isSuffixBold: false }],
    [Hours, 7, { main: '07:00 - 08:00 uur ', suffix: '3 juni', isSuffixBold: false }],
    [Hours, 23, { main: '23:00 - 00:00 uur ', suffix: '3 juni', isSuffixBold: false }],
    [Days, -1, { main: 'Juni', suffix: '2024', isSuffixBold: false }],
    [Days, 0, { main: '1 juni', suffix: '2024', isSuffixBold: false }],
    [Days, 29, { main: '30 juni', suffix: '2024', isSuffixBold: false }],
    [Months, -1, { main: '', suffix: '2024', isSuffixBold: true }],
    [Months, 0, { main: 'Januari', suffix: '2024', isSuffixBold: false }],
    [Months, 11, { main: 'December', suffix: '2024', isSuffixBold: false }],
  ])('%s with bar %i', (resolution, index, expected) => {
    expect(getPeriodTitle(resolution, monday3June, index)).toEqual(expected);
  });
});

describe('a pressed bar of a day the clocks change', () => {
  // On this day the clock jumps from 02:00 to 03:00, so it has 23 hours and its last bar is 22.
  const springForward = new Date(2024, 2, 31, 12);
  const fallBack = new Date(2024, 9, 27, 12);
  // Going forward, bar 2 is the hour from 03:00, and later bars also run one ahead of their index.
  // Going back, bars 2, 3 and 23 keep the hour equal to their index, although that day lasts 25
  // hours.
  it.each([
    ['forward', springForward, 0, '00:00 - 01:00 uur '],
    ['forward', springForward, 1, '01:00 - 02:00 uur '],
    ['forward', springForward, 2, '03:00 - 04:00 uur '],
    ['forward', springForward, 22, '23:00 - 00:00 uur '],
    ['back', fallBack, 2, '02:00 - 03:00 uur '],
    ['back', fallBack, 3, '03:00 - 04:00 uur '],
    ['back', fallBack, 23, '23:00 - 00:00 uur '],
  ] as const)('clocks %s, bar %i is named by its own hour', (_, date, index, main) => {
    expect(getPeriodTitle(Hours, date, index).main).toBe(main);
  });
});

describe('stepping the period', () => {
  // The time matters in the rows that end today: a step to 14:00 on this day is later than 09:00
  // and gives this moment instead.
  const now = new Date(2026, 5, 3, 9);
  // A day the target month lacks becomes its last day: 31 January gives 28 February in 2025 and 29
  // February in 2024. Plain date arithmetic would roll on into March. A year after 1 January 2025
  // is 1 January 2026, which has already passed, so it is not replaced by today.
  it.each([
    [Hours, new Date(2024, 2, 31), 1, new Date(2024, 3, 1)],
    [Hours, new Date(2024, 2, 1), -1, new Date(2024, 1, 29)],
    [Days, new Date(2025, 0, 31), 1, new Date(2025, 1, 28)],
    [Days, new Date(2024, 0, 31), 1, new Date(2024, 1, 29)],
    [Days, new Date(2024, 2, 31), -1, new Date(2024, 1, 29)],
    [Months, new Date(2024, 1, 29), 1, new Date(2025, 1, 28)],
    [Months, new Date(2024, 5, 3), -1, new Date(2023, 5, 3)],
    // Into the period of today, a later day of it gives today.
    [Hours, new Date(2026, 5, 2, 14), 1, now],
    [Days, new Date(2026, 4, 31), 1, now],
    [Months, new Date(2025, 11, 31), 1, now],
    [Months, new Date(2025, 0, 1), 1, new Date(2026, 0, 1)],
  ] as const)('%s from %s by %i', (resolution, from, direction, expected) => {
    expect(stepSelectedDate(resolution, from, direction, now)).toEqual(expected);
  });
});

describe('whether the period is the latest one', () => {
  const now = new Date(2024, 5, 3, 9);
  // What counts is the calendar period, not the distance in time. 30 June is later than now but in
  // the same month, so it is the latest; 31 May 23:59 is not, nor is June of 2023, where only the
  // month number agrees. Periods after the current one count as latest too.
  it.each([
    [Hours, new Date(2024, 5, 3, 23, 59), true],
    [Hours, new Date(2024, 5, 2, 23, 59), false],
    [Hours, new Date(2024, 5, 4), true],
    [Days, new Date(2024, 5, 30), true],
    [Days, new Date(2024, 4, 31, 23, 59), false],
    [Days, new Date(2023, 5, 3), false],
    [Days, new Date(2025, 0, 1), true],
    [Months, new Date(2024, 0, 1), true],
    [Months, new Date(2023, 11, 31), false],
    [Months, new Date(2027, 11, 1), true],
  ] as const)('%s on %s: %s', (resolution, date, expected) => {
    expect(isLatestPeriod(resolution, date, now)).toBe(expected);
  });
});

describe('calendar', () => {
  const now = new Date(2024, 5, 3, 9);
  // For days and months the limit is the last millisecond of the current month rather than now.
  // For hours it is the present moment.
  it.each([
    [Hours, 'day', now],
    [Days, 'month', new Date(2024, 5, 30, 23, 59, 59, 999)],
    [Months, 'year', new Date(2024, 5, 30, 23, 59, 59, 999)],
  ] as const)('%s opens the %s view and offers nothing after %s', (resolution, view, latest) => {
    expect(calendarViewFor(resolution)).toBe(view);
    expect(latestSelectableDate(resolution, now)).toEqual(latest);
  });

  // The day and time of the old date are kept and the day is cut to the month's length, measured
  // in the picked year: 29 March becomes 29 February in 2024 but 28 February in 2023. In the last
  // row 28 June 2026 would lie ahead of 3 June, so the result is the moment passed in, with its
  // own 09:00.
  it.each([
    ['keeps the day where the month has it', new Date(2024, 4, 15), 2024, 9, new Date(2024, 9, 15)],
    ['clamps the day to the month', new Date(2024, 4, 31, 8), 2024, 1, new Date(2024, 1, 29, 8)],
    ['takes the year the calendar shows', new Date(2026, 4, 15, 8), 2024, 9, new Date(2024, 9, 15, 8)],
    ['clamps to the length of the month in the shown year', new Date(2024, 2, 29), 2023, 1, new Date(2023, 1, 28)],
    ['stops at today in the current month', new Date(2026, 2, 28, 8), 2026, 5, new Date(2026, 5, 3, 9)],
  ] as const)('a picked month %s', (_, date, year, month, expected) => {
    expect(withPickedMonth(date, year, month, new Date(2026, 5, 3, 9))).toEqual(expected);
  });

  // Month, day and time stay as they were unless the date does not exist or lies ahead: 15
  // December moved to 2026 is after 3 June 2026 and gives that moment.
  it.each([
    ['replaces only the year', new Date(2024, 4, 15, 8), 2023, new Date(2023, 4, 15, 8)],
    ['turns 29 February into the 28th', new Date(2024, 1, 29), 2023, new Date(2023, 1, 28)],
    ['stops at today in the current year', new Date(2024, 11, 15), 2026, new Date(2026, 5, 3, 9)],
  ] as const)('a picked year %s', (_, date, year, expected) => {
    expect(withPickedYear(date, year, new Date(2026, 5, 3, 9))).toEqual(expected);
  });
});

describe('mode tabs', () => {
  // Costs comes first and needs no connection, so the list is not empty even without electricity
  // and gas.
  it.each([
    [true, true, ['Kosten', 'Elektriciteit', 'Gas']],
    [false, true, ['Kosten', 'Gas']],
    [true, false, ['Kosten', 'Elektriciteit']],
    [false, false, ['Kosten']],
  ])('electricity %s, gas %s', (hasElectricity, hasGas, titles) => {
    expect(getModeTabs({ hasElectricity, hasGas }).map((tab) => tab.title)).toEqual(titles);
  });

  // The fallback is the last tab, not the first: with costs and gas left, electricity becomes gas,
  // and with costs alone, gas becomes costs. In the last row the mode has its tab and is returned
  // unchanged.
  it.each([
    [UsageMode.Electricity, { hasElectricity: false, hasGas: true }, UsageMode.Gas],
    [UsageMode.Gas, { hasElectricity: false, hasGas: false }, UsageMode.Costs],
    [UsageMode.Gas, { hasElectricity: true, hasGas: false }, UsageMode.Electricity],
    [UsageMode.Electricity, { hasElectricity: true, hasGas: true }, UsageMode.Electricity],
  ])('a stored %s becomes %s when it has no tab', (current, connections, expected) => {
    // The tabs come from the real builder, so a change in their order would show up here as
    // another fallback.
    expect(resolveMode(current, getModeTabs(connections))).toBe(expected);
  });
});
