/*
 * Checks the bars, the axis top and the whole axis of the gas graph. Most days are built by the
 * real getChosenDayGasPrices, so a change in how it lays out the hours shows up here too; lists
 * with gaps or odd values are written by hand.
 */
import { DayChoice } from '@/store/enums';

import { buildGasGraphData, getGasAxis, getGasAxisTop } from './gasGraphRules';
import { getChosenDayGasPrices } from '../../priceRules';

/**
 * For today the tariff until 06:00 comes from yesterday's query and the one after it from today's,
 * hence the order of the arguments.
 */
const gasDay = (before: number, after: number) =>
  getChosenDayGasPrices({
    dayChoice: DayChoice.Today,
    yesterdayPriceQueryData: [{ price: before }],
    todayPriceQueryData: [{ price: after }],
  })!;

describe('buildGasGraphData', () => {
  it('gives 24 hours: the running tariff until 06:00, the new one from then', () => {
    const data = buildGasGraphData(gasDay(1.2, 1.4));
    expect(data).toHaveLength(24);
    expect(data[5]).toEqual({ index: 5, beforeSix: 1.2, afterSix: 0, price: 1.2 });
    expect(data[6]).toEqual({ index: 6, beforeSix: 0, afterSix: 1.4, price: 1.4 });
  });
  it('gives nothing without prices', () => {
    expect(buildGasGraphData(undefined)).toEqual([]);
  });
  it('takes a missing or unreadable hour as 0', () => {
    // Hour 0 is not found in the empty list and the NaN at hour 7 fails the finite check; both end
    // as 0.
    const data = buildGasGraphData({ beforeSixPrices: [], afterSixPrices: [{ index: 7, price: Number.NaN }] });
    expect(data[0].price).toBe(0);
    expect(data[7].price).toBe(0);
  });
});

describe('getGasAxisTop', () => {
  it.each([
    ['no prices', undefined, 0.5],
    ['0.45 goes to 0.5', gasDay(0.3, 0.45), 0.5],
    ['1.25 goes to 5', gasDay(1.25, 1.1), 5],
    ['the larger of the two tariffs', gasDay(0.31, 0.22), 0.35],
  ])('%s', (_name, data, expected) => {
    // In the last case the larger tariff is the one before 06:00, so 0.31 sets the top at 0.35.
    expect(getGasAxisTop(data)).toBe(expected);
  });
});

describe('getGasAxis', () => {
  it.each([
    ['no prices', undefined, 0, 0.5],
    ['a top that no rounded step would reach', gasDay(0.31, 0.22), 0, 0.35],
    ['a tariff of 0 from 06:00', gasDay(0.3, 0), 0, 0.35],
    ['a negative new tariff', gasDay(0.3, -0.12), -0.12, 0.35],
    ['only negative tariffs', gasDay(-0.05, -0.05), -0.05, 0],
  ])('%s: from %p to %p, with the top as the last tick', (_name, data, bottom, top) => {
    // With two tariffs of -0.05 the larger one is still negative, and getGasAxis holds the top at
    // 0. The ends of the ticks are compared exactly, since they must be the axis bounds
    // themselves.
    const axis = getGasAxis(data);
    expect(axis.bottom).toBeCloseTo(bottom, 5);
    expect(axis.top).toBe(top);
    expect(axis.ticks).toHaveLength(6);
    expect(axis.ticks[0]).toBe(axis.bottom);
    expect(axis.ticks[5]).toBe(axis.top);
  });

  it('takes the bottom below the lowest tariff, so its bar stays inside the plot', () => {
    // The negative price sits at hour 23 because the axis reads only the last entry after 06:00.
    const data = { beforeSixPrices: [{ index: 0, price: 0.3 }], afterSixPrices: [{ index: 23, price: -0.123 }] };
    expect(getGasAxis(data).bottom).toBeLessThanOrEqual(-0.123);
  });
});
