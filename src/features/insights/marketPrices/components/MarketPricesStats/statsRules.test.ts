/*
 * Checks the price lookup, the day's extremes and the colour marking on small hand-made lists,
 * where the index is the hour. Gas data comes from the real splitting rule, so these tests also
 * depend on the shape it returns.
 */
import { DayChoice } from '@/store/enums';

import { getChosenPrice, getDayExtremes, getPriceMarking } from './statsRules';
import { getChosenDayGasPrices } from '../../priceRules';

const prices = (...values: number[]) => values.map((price) => ({ price }));
/**
 * Yesterday costs 1.1 and today 1.3, so the result tells which gas day was read.
 */
const gas = getChosenDayGasPrices({
  dayChoice: DayChoice.Today,
  yesterdayPriceQueryData: prices(1.1),
  todayPriceQueryData: prices(1.3),
})!;

describe('getChosenPrice', () => {
  // No list at all gives 0, while a list that is too short gives undefined.
  it.each([
    ['an hour of the list', prices(0.1, 0.2), 1, 0.2],
    ['gas at 05:00: the gas day that began the day before', gas, 5, 1.1],
    ['gas at 06:00: the new gas day', gas, 6, 1.3],
    ['no data', undefined, 3, 0],
    ['an hour past the end of a short list', prices(0.1, 0.2), 12, undefined],
  ])('%s', (_name, data, hour, expected) => {
    expect(getChosenPrice(data, hour)).toBe(expected);
  });
});

describe('getDayExtremes', () => {
  // The bounds take part in the comparison: max(0, -0.2, -0.1) is 0 and min(10, 11, 12) is 10.
  it.each([
    ['an ordinary day', prices(0.2, 0.4), { maximum: 0.4, minimum: 0.2 }],
    ['a day of only negative prices tops at 0', prices(-0.2, -0.1), { maximum: 0, minimum: -0.2 }],
    ['a day at 10 or above bottoms at 10', prices(11, 12), { maximum: 12, minimum: 10 }],
    ['gas has none', gas, undefined],
  ])('%s', (_name, data, expected) => {
    expect(getDayExtremes(data)).toEqual(expected);
  });
});

describe('getPriceMarking', () => {
  // For the all-negative day the maximum is the bound 0, which -0.1 does not equal, and the
  // minimum is -0.2, so -0.1 stays unmarked.
  it.each([
    ['the top price is red', prices(0.2, 0.4), 0.4, { color: 'Red', testId: 'Red' }],
    ['the bottom price is green', prices(0.2, 0.4), 0.2, { color: 'Green', testId: 'Green' }],
    ['a price between is unmarked', prices(0.2, 0.3, 0.4), 0.3, { color: undefined, testId: undefined }],
    ['all equal: drawn green, named red', prices(0.3, 0.3), 0.3, { color: 'Green', testId: 'Red' }],
    ['all negative: never red', prices(-0.2, -0.1), -0.1, { color: undefined, testId: undefined }],
    ['gas is never marked', gas, 1.3, { color: undefined, testId: undefined }],
    ['no price to mark', prices(0.2), undefined, { color: undefined, testId: undefined }],
  ])('%s', (_name, data, price, expected) => {
    expect(getPriceMarking(data, price)).toEqual(expected);
  });
});
