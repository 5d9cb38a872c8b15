/*
 * Pins down the pure rules that turn day data into card figures, bar heights and bar colours. The
 * colour rules return a function, so the tests build that function first and then call it with
 * single points. Expected colours are written as hex values, so a change in the palette shows up
 * here as well.
 */
import {
  formatCardFigure,
  getGreenestMomentPoints,
  getPricePoints,
  getPriceRange,
  getUsagePoints,
  greenestMomentBarColor,
  priceBarColor,
  usageBarColor,
} from './cardRules';

const GREEN = '#008620';
const RED = '#E12F00';
const GREY = '#C1C1C1';
/**
 * Runs the colour rule over the hours 0 to 23 and keeps those that come out green, so a window can
 * be compared as a plain list of hours.
 */
const greenHours = (start: number | null, end: number | null) => {
  const color = greenestMomentBarColor(start, end);
  return Array.from({ length: 24 }, (_, x) => x).filter((x) => color({ x, y: 1 }, x, []) === GREEN);
};

describe('overview card rules', () => {
  it.each([
    [12.5, '12,50'],
    [0, '0,00'],
    [-0.034, '-0,03'],
    [Number.NaN, '0,00'],
  ])('writes %p as %p', (value, text) => expect(formatCardFigure(value)).toBe(text));

  // A bar counts by its starting hour, with the start included and the end excluded. For 13.5 to
  // 16.5, hour 13 drops out because 13 < 13.5, while 16 stays because 16 < 16.5.
  it.each([
    ['13:00 to 16:00', 13, 16, [13, 14, 15]],
    ['13:30 to 16:30', 13.5, 16.5, [14, 15, 16]],
    ['21:00 to midnight', 21, 24, [21, 22, 23]],
    ['no window', null, null, []],
  ])('colours the window %s green', (_name, start, end, hours) => expect(greenHours(start, end)).toEqual(hours));

  // The rule places records by local clock hour, so these +01:00 times land on 3 and 12 only when
  // the tests run in a zone with that offset in January. The unreadable time is skipped, and 30 +
  // 12.6 = 42.6 rounds to 43.
  it('lays the forecast hours on their clock hour, rounded, and leaves missing hours at 0', () => {
    const points = getGreenestMomentPoints([
      { datetimeAms: '2027-01-15T03:00:00+01:00', windPercentage: 20.4, solarPercentage: 0 },
      { datetimeAms: 'not a time', windPercentage: 50, solarPercentage: 0 },
      { datetimeAms: '2027-01-15T12:00:00+01:00', windPercentage: 30, solarPercentage: 12.6 },
    ]);
    expect(points).toHaveLength(24);
    expect(points[3]).toEqual({ x: 3, y: 20 });
    expect(points[12]).toEqual({ x: 12, y: 43 });
    expect(points[4]).toEqual({ x: 4, y: 0 });
  });

  it('takes highest and lowest price, 0 without prices, and colours the highest first', () => {
    expect(getPriceRange([{ price: -0.2 }, { price: -0.05 }])).toEqual({ hi: -0.05, lo: -0.2 });
    expect(getPriceRange(undefined)).toEqual({ hi: 0, lo: 0 });
    expect(getPricePoints([])).toHaveLength(24);
    const equal = priceBarColor(0.3, 0.3);
    expect(equal({ x: 0, y: 0.3 }, 0, [])).toBe(RED);
    const color = priceBarColor(0.4, 0.05);
    expect([0.05, 0.2, 0.4].map((y) => color({ x: 0, y }, 0, []))).toEqual([GREEN, GREY, RED]);
  });

  // The highest hour is 2.4, so the stub is 2.4 / 8 = 0.3, while `raw` keeps the 0. With no usage
  // at all the filler is 1 for every bar.
  it('draws hours without usage as stubs an eighth of the highest hour, and a day without usage as equal bars', () => {
    const points = getUsagePoints([
      { x: 4, value: 1 },
      { x: 5, value: 0 },
      { x: 6, value: 2.4 },
    ]);
    expect(points[1]).toEqual({ x: 5, y: 0.3, raw: 0 });
    expect(
      getUsagePoints([
        { x: 0, value: 0 },
        { x: 1, value: 0 },
      ]).map((point) => point.y),
    ).toEqual([1, 1]);
  });

  it.each([
    ['an hour with usage', 0.2, '#FBB70B'],
    ['an hour without usage', 0, '#D9D9D9'],
    ['a stub without its raw value', undefined, '#D9D9D9'],
  ])('colours %s in the usage colour or grey', (_label, raw, expected) => {
    expect(usageBarColor('#FBB70B')({ x: 0, y: 1, raw }, 0, [])).toBe(expected);
  });
});
