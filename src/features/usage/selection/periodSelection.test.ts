import { UsageMode, UsageResolution } from '@/store/enums/usage';

import { getModeTabs, resolveMode } from './modeTabs';
import {
  calendarViewFor,
  getPeriodTitle,
  latestSelectableDate,
  periodContainsToday,
  stepSelectedDate,
  withPickedMonth,
  withPickedYear,
} from './periodSelection';

const { Hours, Days, Months } = UsageResolution;
const monday3June = new Date(2024, 5, 3, 14, 30);

describe('period title', () => {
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
  const springForward = new Date(2024, 2, 31, 12);
  const fallBack = new Date(2024, 9, 27, 12);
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
  it.each([
    [Hours, new Date(2024, 2, 31), 1, new Date(2024, 3, 1)],
    [Hours, new Date(2024, 2, 1), -1, new Date(2024, 1, 29)],
    [Days, new Date(2025, 0, 31), 1, new Date(2025, 1, 28)],
    [Days, new Date(2024, 0, 31), 1, new Date(2024, 1, 29)],
    [Days, new Date(2024, 2, 31), -1, new Date(2024, 1, 29)],
    [Months, new Date(2024, 1, 29), 1, new Date(2025, 1, 28)],
    [Months, new Date(2024, 5, 3), -1, new Date(2023, 5, 3)],
  ] as const)('%s from %s by %i', (resolution, from, direction, expected) => {
    expect(stepSelectedDate(resolution, from, direction)).toEqual(expected);
  });
});

describe('whether the period holds today', () => {
  const now = new Date(2024, 5, 3, 9);
  it.each([
    [Hours, new Date(2024, 5, 3, 23, 59), true],
    [Hours, new Date(2024, 5, 2, 23, 59), false],
    [Days, new Date(2024, 5, 30), true],
    [Days, new Date(2023, 5, 3), false],
    [Months, new Date(2024, 0, 1), true],
    [Months, new Date(2023, 11, 31), false],
  ] as const)('%s on %s: %s', (resolution, date, expected) => {
    expect(periodContainsToday(resolution, date, now)).toBe(expected);
  });
});

describe('calendar', () => {
  const now = new Date(2024, 5, 3, 9);
  it.each([
    [Hours, 'day', now],
    [Days, 'month', new Date(2024, 5, 30, 23, 59, 59, 999)],
    [Months, 'year', new Date(2024, 5, 30, 23, 59, 59, 999)],
  ] as const)('%s opens the %s view and offers nothing after %s', (resolution, view, latest) => {
    expect(calendarViewFor(resolution)).toBe(view);
    expect(latestSelectableDate(resolution, now)).toEqual(latest);
  });

  it('a picked month keeps the day where the month has it, else clamps it', () => {
    expect(withPickedMonth(new Date(2024, 4, 31, 8), 1)).toEqual(new Date(2024, 1, 29, 8));
    expect(withPickedMonth(new Date(2024, 4, 15), 9)).toEqual(new Date(2024, 9, 15));
  });

  it('a picked year replaces only the year', () => {
    expect(withPickedYear(new Date(2024, 4, 15, 8), 2023)).toEqual(new Date(2023, 4, 15, 8));
    expect(withPickedYear(new Date(2024, 1, 29), 2023)).toEqual(new Date(2023, 1, 28));
  });
});

describe('mode tabs', () => {
  it.each([
    [true, true, ['Kosten', 'Elektriciteit', 'Gas']],
    [false, true, ['Kosten', 'Gas']],
    [true, false, ['Kosten', 'Elektriciteit']],
    [false, false, ['Kosten']],
  ])('electricity %s, gas %s', (hasElectricity, hasGas, titles) => {
    expect(getModeTabs({ hasElectricity, hasGas }).map((tab) => tab.title)).toEqual(titles);
  });

  it.each([
    [UsageMode.Electricity, { hasElectricity: false, hasGas: true }, UsageMode.Gas],
    [UsageMode.Gas, { hasElectricity: false, hasGas: false }, UsageMode.Costs],
    [UsageMode.Gas, { hasElectricity: true, hasGas: false }, UsageMode.Electricity],
    [UsageMode.Electricity, { hasElectricity: true, hasGas: true }, UsageMode.Electricity],
  ])('a stored %s becomes %s when it has no tab', (current, connections, expected) => {
    expect(resolveMode(current, getModeTabs(connections))).toBe(expected);
  });
});
