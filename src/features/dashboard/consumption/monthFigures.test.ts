/*
 * Checks the month figures by worked sums: choosing a month's values, netting usage, adding up
 * costs, finding the last day with costs and writing the result as Dutch text. The clock is frozen
 * because the month functions fall back on the present month when they get no date. The expected
 * instants and month borders hold only when the tests run in the Amsterdam time zone.
 */
import type { CostsResponse, UsageValue } from '@/domain';
import { freezeDate, unfreezeDate } from '@test/frozenDate';

import {
  checkProductionAndGetUsage,
  dayAfter,
  formatUsageValue,
  formatUsageValueWithUnit,
  getConsumptionUnit,
  getCostData,
  getCurrentEarnings,
  getCurrentExpectedUsage,
  getLastCostReadings,
  getLastDayWithData,
  getLastPeriodCostsGasUsage,
  getLastPeriodCostsNetElectricityUsage,
  getMonthData,
  getMonthlyExpectedUsage,
} from './monthFigures';
import { ConsumptionMode } from './types';

// 15 January 2027, 12:00 in Amsterdam.
const NOW = Date.UTC(2027, 0, 15, 11);

// Makes January 2027 the present month for each test; the real clock is put back afterwards so
// that no later test inherits this date.
beforeEach(() => freezeDate(NOW));
afterEach(() => unfreezeDate());

/** A day's value at local midnight, as the customer API writes it. */
const day = (date: string, consumption: number, sjv = 0, production = 0): UsageValue => ({
  time: `${date}T00:00:00+01:00`,
  consumption,
  consumptionPeak: 0,
  consumptionOffPeak: 0,
  production,
  sjvEstimatedConsumption: sjv,
  tag: 'Measured',
});

describe('month selection', () => {
  it('keeps the values of the month by local calendar, sorted by time', () => {
    const values = [
      day('2027-01-03', 3),
      // The last half hour of December in Amsterdam.
      { ...day('2026-12-31', 9), time: '2026-12-31T23:30:00+01:00' },
      // Still 31 December in UTC, but 00:30 on 1 January in Amsterdam.
      { ...day('2027-01-01', 1), time: '2026-12-31T23:30:00Z' },
      day('2027-02-01', 7),
      day('2027-01-02', 2),
    ];
    // The input is out of order on purpose. The value at 23:30 UTC on 31 December leads the
    // result, as it falls on 1 January locally, while 23:30 at +01:00 on that same date drops out.
    expect(getMonthData(values).map((value) => value.consumption)).toEqual([1, 2, 3]);
    // Any day picks its whole month: 5 December selects the value of 31 December.
    expect(getMonthData(values, new Date(2026, 11, 5)).map((value) => value.consumption)).toEqual([9]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('gives nothing for %s', (_, values) => {
    expect(getMonthData(values)).toEqual([]);
    expect(getLastDayWithData(values)).toBeUndefined();
    expect(getMonthlyExpectedUsage(values)).toBe(0);
  });

  it('takes the last day with consumption as the end of the expectation so far', () => {
    const values = [
      day('2027-01-01', 5, 10),
      day('2027-01-02', 4, 11),
      day('2027-01-03', 0, 12),
      day('2027-01-04', 0, 13),
    ];
    const lastDay = getLastDayWithData(values);
    // Midnight of 2 January in Amsterdam is 23:00 UTC on the day before. The 3rd and 4th have no
    // consumption and do not move the last day on.
    expect(lastDay?.toISOString()).toBe('2027-01-01T23:00:00.000Z');
    // The last day itself counts: 10 + 11 = 21. The month's total below takes all four estimates,
    // 10 + 11 + 12 + 13 = 46, with or without consumption.
    expect(getCurrentExpectedUsage(lastDay as Date, values)).toBe(21);
    expect(getMonthlyExpectedUsage(values)).toBe(46);
  });

  it('counts an all-zero month from its first midnight: only the first value is expected so far', () => {
    const values = [day('2027-01-01', 0, 10), day('2027-01-02', 0, 11)];
    const lastDay = getLastDayWithData(values);
    // With no consumption anywhere the first of the month stands in for the last day, so the
    // estimate of 10 counts and the 11 of 2 January does not.
    expect(lastDay?.getTime()).toBe(new Date(2027, 0, 1).getTime());
    expect(getCurrentExpectedUsage(lastDay as Date, values)).toBe(10);
  });

  it('counts a missing estimate as 0 and leaves out values of other months', () => {
    const values = [{ ...day('2027-01-02', 3), sjvEstimatedConsumption: undefined }, day('2026-12-20', 3, 50)];
    // The January value has no estimate and adds 0; the 50 belongs to December. A missing estimate
    // must not turn the sum into NaN.
    expect(getMonthlyExpectedUsage(values)).toBe(0);
  });
});

describe('usage sums', () => {
  it('nets electricity against production and leaves gas alone', () => {
    const electricity = [day('2027-01-01', 8000, 0, 3000), day('2027-01-02', 1000, 0, 9000), day('2026-12-31', 5000)];
    const gas = [day('2027-01-01', 2.5), day('2027-01-02', 1.25, 0, 4)];
    // Electricity is (8000 - 3000) + (1000 - 9000) = -3000, so a surplus stays negative instead of
    // stopping at 0. The 5000 of December is left out. Gas is 2.5 + 1.25 = 3.75, and its
    // production of 4 is ignored.
    expect(checkProductionAndGetUsage({ electricityUsageData: electricity, gasUsageData: gas })).toEqual({
      currentElectricityUsage: -3000,
      currentGasUsage: 3.75,
    });
    expect(checkProductionAndGetUsage({})).toEqual({ currentElectricityUsage: 0, currentGasUsage: 0 });
  });

  it.each([
    [undefined, undefined, undefined],
    [[], undefined, undefined],
    [[day('2026-12-01', 250000, 0, 50000)], 200000, 250000],
  ])('gives last period %p: net electricity %p, gas %p', (values, net, gas) => {
    // These two sums do not select a month themselves: December counts although the clock says
    // January, so the caller filters first. 250000 - 50000 gives 200000. An empty list gives
    // undefined, which keeps "no values" apart from a usage of 0.
    expect(getLastPeriodCostsNetElectricityUsage(values)).toBe(net);
    expect(getLastPeriodCostsGasUsage(values)).toBe(gas);
  });
});

describe('cost figures', () => {
  // The totals are the same whatever segments are passed, so the spending before earnings is 10 +
  // 25.5 = 35.5 in every answer built here.
  const costs = (segments: CostsResponse['costs']): CostsResponse => ({
    totalFixed: 10,
    totalVariable: 25.5,
    costs: segments,
  });
  const value = (readingDate: string, fixedCosts: number, variableCosts: number, earnings = 0) => ({
    readingDate,
    fixedCosts,
    variableCosts,
    earnings,
  });

  it('spends the totals less the earnings, and adds up the expectations; missing answers count 0', () => {
    // Current is 35.5 - 2.5 = 33, expected 4 + 6 = 10 and monthly 20 + 30 = 50. The two
    // expectations not passed, monthly electricity and gas so far, add 0.
    expect(
      getCostData({
        currentCosts: costs([]),
        expectedEarnings: 2.5,
        expectedElectricityCosts: { expectedFixedCosts: 4, expectedVariableCosts: 6 },
        monthlyGasCosts: { expectedFixedCosts: 20, expectedVariableCosts: 30 },
      }),
    ).toEqual({ current: 33, expected: 10, monthly: 50 });
    expect(getCostData({})).toEqual({ current: 0, expected: 0, monthly: 0 });
  });

  it('reads the last day with costs per energy, the later one of equal dates', () => {
    const answer = costs([
      {
        marketSegment: 'Electricity',
        values: [
          value('2027-01-02T00:00:00+01:00', 1, 2, 0.5),
          value('2027-01-03T00:00:00+01:00', 0, 0, 1),
          value('2027-01-01T00:00:00+01:00', 1, 1),
        ],
      },
      {
        marketSegment: 'Gas',
        values: [value('2027-01-02T00:00:00+01:00', 1, 1), value('2027-01-02T00:00:00.000+01:00', 2, 2)],
      },
    ]);
    // For electricity 3 January is later but has only earnings, so 2 January is its last day with
    // costs. Both gas readings are the same instant written differently, which shows that the one
    // further on in the list wins.
    expect(getLastCostReadings(answer)).toEqual({
      Electricity: '2027-01-02T00:00:00+01:00',
      Gas: '2027-01-02T00:00:00.000+01:00',
    });
    // Earnings count on days without costs too: 0.5 + 1 = 1.5.
    expect(getCurrentEarnings(answer)).toBe(1.5);
  });

  it.each<[string, CostsResponse | undefined]>([
    ['no answer', undefined],
    ['no energies', costs([])],
    [
      'an energy without values, which empties both',
      costs([
        { marketSegment: 'Electricity', values: [value('2027-01-02T00:00:00+01:00', 1, 1)] },
        { marketSegment: 'Gas', values: [] },
      ]),
    ],
  ])('reads no days with %s', (_, answer) => {
    // In the last case electricity does have a day with costs, yet the empty gas list clears its
    // reading as well.
    expect(getLastCostReadings(answer)).toEqual({ Electricity: '', Gas: '' });
  });

  it('reads no day for an energy whose costs are 0 or less on every day', () => {
    const answer = costs([{ marketSegment: 'Gas', values: [value('2027-01-02T00:00:00+01:00', 0, -1)] }]);
    expect(getLastCostReadings(answer).Gas).toBe('');
    // An answer without earnings gives 0, while no answer at all gives undefined.
    expect(getCurrentEarnings(answer)).toBe(0);
    expect(getCurrentEarnings(undefined)).toBeUndefined();
  });

  it.each([
    ['2027-01-14T00:00:00+01:00', '2027-01-15'],
    ['2027-01-31T00:00:00+01:00', '2027-02-01'],
    ['2026-12-31', '2027-01-01'],
    ['geen datum', undefined],
  ])('the day after %s is %s', (reading, next) => {
    // The result is a bare date that rolls over month and year. Text that is no date gives
    // undefined, and useCostMonthArgs then skips the expected costs up to that day.
    expect(dayAfter(reading)).toBe(next);
  });
});

describe('formatting', () => {
  // Electricity is divided by 1000 first, so 999500 becomes 999.5. That is above 999 and is
  // rounded to a whole 1.000, whereas exactly 999 keeps its two decimals.
  it.each<[number, ConsumptionMode, string]>([
    [999, ConsumptionMode.Costs, '999,00'],
    [999.5, ConsumptionMode.Costs, '1.000'],
    [12.5, ConsumptionMode.Gas, '12,50'],
    [999000, ConsumptionMode.Electricity, '999,00'],
    [999500, ConsumptionMode.Electricity, '1.000'],
    [250000, ConsumptionMode.Electricity, '250,00'],
    [-3000, ConsumptionMode.Electricity, '-3,00'],
  ])('shows %p in the %s view as %p: whole numbers above 999 (kWh for electricity)', (value, mode, text) => {
    expect(formatUsageValue(value, mode)).toBe(text);
  });

  it.each<[ConsumptionMode, string, string]>([
    [ConsumptionMode.Costs, '€', '€ 12,50 '],
    [ConsumptionMode.Gas, 'm³', ' 12,50 m³'],
    [ConsumptionMode.Electricity, 'kWh', ' 0,01 kWh'],
  ])('writes the %s unit %p around the figure: %p', (mode, unit, text) => {
    expect(getConsumptionUnit(mode)).toBe(unit);
    // The space between figure and unit is there on both sides, even where no unit stands: after
    // the figure for costs, before it for gas and electricity. For electricity 12.5 / 1000 =
    // 0.0125, shown as 0,01.
    expect(formatUsageValueWithUnit(12.5, mode)).toBe(text);
  });
});
