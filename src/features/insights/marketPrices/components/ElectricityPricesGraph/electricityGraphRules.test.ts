/*
 * Checks the pure rules behind the electricity graph on small price lists: the day's values, the
 * axis and its ticks, the hours that share a price, the hourly data and the window. The axis cases
 * go through getDayPriceValues first, so they cover the two functions as a chain. The rounding of
 * closestMultipleToInput is not mocked, so the expected axis numbers pin that helper too.
 */
import {
  buildElectricityGraphData,
  createSpacedArray,
  drawableWindowRange,
  getDayPriceValues,
  getPriceAxis,
  positionsOf,
} from './electricityGraphRules';

/**
 * The position of a number in the argument list becomes its hour.
 */
const prices = (...values: number[]) => values.map((price) => ({ price }));

describe('createSpacedArray', () => {
  it.each([
    [0, 0.45, [0, 0.09, 0.18, 0.27, 0.36, 0.45]],
    [0, 1, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [-1, 0.4, [-1, -0.72, -0.44, -0.16, 0.12, 0.4]],
  ])('from %p to %p', (min, max, expected) => {
    // Close rather than equal, because the multiples of the step carry floating-point error: 3 *
    // 0.2 gives 0.6000000000000001.
    createSpacedArray(min, max).forEach((tick, index) => expect(tick).toBeCloseTo(expected[index], 10));
  });
  it('ends on the top itself whatever the rounding of the step', () => {
    // The step is 0.37 / 5 = 0.074, rounded to 0.07; five of those reach only 0.35, so the last
    // tick has to be the maximum itself.
    expect(createSpacedArray(0, 0.37).at(-1)).toBe(0.37);
  });
});

describe('getPriceAxis', () => {
  it.each([
    ['0.37 rounds up to the next step', prices(0.1, 0.37), { bottom: 0, top: 0.4 }],
    ['a top on a step moves one step up', prices(0.1, 0.4), { bottom: 0, top: 0.45 }],
    ['1.2 goes to 5', prices(0.5, 1.2), { bottom: 0, top: 5 }],
    ['a negative bottom goes down to the cent below it', prices(-0.123, 0.3), { bottom: -0.13, top: 0.35 }],
    ['a negative bottom on a cent stays there', prices(-0.12, 0.3), { bottom: -0.12, top: 0.35 }],
    ['a day of only negative prices keeps the top at 1', prices(-0.3, -0.05), { bottom: -0.3, top: 1 }],
    ['a day of zeros keeps the top at 1', prices(0, 0), { bottom: 0, top: 1 }],
    ['no prices', [], { bottom: 0, top: 1 }],
  ])('%s', (_name, list, expected) => {
    expect(getPriceAxis(getDayPriceValues(list))).toEqual(expected);
  });
});

describe('getDayPriceValues', () => {
  it.each([
    ['an ordinary day', prices(0.2, 0.3, 0.1), { highest: 0.3, lowest: 0.1, average: 0.2 }],
    [
      'a day of only negative prices has a highest price of its own',
      prices(-0.3, -0.1),
      { highest: -0.1, lowest: -0.3, average: -0.2 },
    ],
    ['a single price', prices(0.25), { highest: 0.25, lowest: 0.25, average: 0.25 }],
    ['no prices', [], { highest: undefined, lowest: 0, average: 0 }],
  ])('%s', (_name, list, expected) => {
    // The highest and lowest are picked from the list and can be compared exactly; the average
    // comes from a sum and a division and may be off in the last digits.
    const values = getDayPriceValues(list);
    expect(values.highest).toEqual(expected.highest);
    expect(values.lowest).toEqual(expected.lowest);
    expect(values.average).toBeCloseTo(expected.average, 10);
  });
});

describe('positionsOf', () => {
  it('finds every hour of a shared price, hour 0 among them', () => {
    // Position 0 is falsy, so a truthiness test on the index would lose the first hour.
    expect([...positionsOf(prices(0.4, 0.2, 0.4), 0.4)]).toEqual([0, 2]);
  });
  it('finds none on a day of one price', () => {
    expect(positionsOf(prices(0.4), 0.4).size).toBe(0);
  });
});

describe('buildElectricityGraphData', () => {
  // 24 hours priced 0 to 0.23, so the top of 0.25 used below lies above every bar.
  const day = prices(...Array.from({ length: 24 }, (_, hour) => hour / 100));
  const windowOf = (range: { startX: number; endX: number }) =>
    buildElectricityGraphData({ priceData: day, values: getDayPriceValues(day), top: 0.25, windowRange: range })
      .filter((datum) => datum.greenestMoment !== undefined)
      .map((datum) => datum.x);

  it.each([
    ['14:00 to 17:00', { startX: 14, endX: 17 }, [13, 14, 15, 16, 17]],
    ['00:00 to 03:00', { startX: 0, endX: 3 }, [0, 1, 2, 3]],
    ['22:00 to midnight reaches the last bar', { startX: 22, endX: 24 }, [21, 22, 23]],
  ])('marks the window %s', (_name, range, expected) => {
    // The marking starts one position before startX, so 14 also marks 13. For startX 0 that would
    // be -1, where no datum exists, and an endX of 24 simply runs past the last position, 23.
    expect(windowOf(range)).toEqual(expected);
  });

  it('gives one empty datum without prices', () => {
    // Without prices the highest value is undefined, yet the single datum carries 0, and the top
    // of 1 appears nowhere in it.
    expect(buildElectricityGraphData({ priceData: undefined, values: getDayPriceValues(undefined), top: 1 })).toEqual([
      { x: 0, index: '0', price: 0, highestPrice: 0, lowestPrice: 0, averagePrice: 0 },
    ]);
  });

  it('draws a short list over the hours it has', () => {
    const short = prices(0.1, 0.2, 0.3);
    const data = buildElectricityGraphData({ priceData: short, values: getDayPriceValues(short), top: 0.35 });
    expect(data.map((datum) => [datum.index, datum.price])).toEqual([
      ['0', 0.1],
      ['1', 0.2],
      ['2', 0.3],
    ]);
  });
});

describe('drawableWindowRange', () => {
  it.each([
    ['an ordinary window', { startX: 13, endX: 16 }, { startX: 13, endX: 16 }],
    ['a window that ends before it starts', { startX: 16, endX: 13 }, undefined],
    ['no window', undefined, undefined],
  ])('%s', (_name, range, expected) => {
    expect(drawableWindowRange(range)).toEqual(expected);
  });
});
