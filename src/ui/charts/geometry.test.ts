/*
 * Checks the chart geometry along the path data takes: reading numbers from fields, resolving
 * domains, laying out the plot and its points, then turning points into bar rectangles and SVG
 * paths. The helpers for presses, finding the nearest point and mapping values without the scale
 * object, are covered too. Inputs are small round numbers, so expected pixels can be recomputed by
 * hand. Path strings are compared literally, so a change in command order or number format fails
 * even if the shape looks the same.
 */
import {
  applyLinearMap,
  areaPath,
  createLinearScale,
  toLinearMap,
  computeChartLayout,
  dataExtent,
  findClosestIndex,
  getBarWidth,
  linePath,
  readNumber,
  resolveDomain,
  roundedBarPath,
  stackBarRects,
  toSides,
} from './geometry';
import type { PointsArray } from './types';

/**
 * Uses x as both pixel and data value. The value follows y unless given separately, which the
 * stacking tests need because pixels grow downwards while values grow upwards.
 */
const point = (x: number, y: number | null, yValue: number | null = y) => ({ x, xValue: x, y, yValue });

describe('readNumber', () => {
  it.each([
    [3, 3],
    ['12', 12],
    ['1700000000000', 1700000000000],
    ['', null],
    ['abc', null],
    [NaN, null],
    [Infinity, null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('toSides', () => {
  it.each([
    [undefined, { left: 0, right: 0, top: 0, bottom: 0 }],
    [10, { left: 10, right: 10, top: 10, bottom: 10 }],
    [
      { top: 10, bottom: 10 },
      { left: 0, right: 0, top: 10, bottom: 10 },
    ],
  ])('%p', (input, expected) => {
    expect(toSides(input)).toEqual(expected);
  });
});

describe('domains', () => {
  const data = [
    { x: 1, a: 3, b: -2 },
    { x: 2, a: 10, b: null },
    { x: 3, a: '4', b: undefined },
  ];
  it('spans every number of the given keys, texts of digits included', () => {
    // The minimum comes from `b` and the maximum from `a`; null and undefined are skipped rather
    // than counted as 0.
    expect(dataExtent(data, ['a', 'b'])).toEqual([-2, 10]);
    expect(dataExtent(data, ['x'])).toEqual([1, 3]);
    expect(dataExtent([], ['x'])).toEqual([0, 0]);
  });

  // In the last case the top would be max(3, 5) = 5, equal to the lower bound, so the unit span
  // makes it 6.
  it.each([
    ['given in full', [-8, 13], [0, 1], [-8, 13]],
    ['lower bound only: the top follows the data', [0], [2, 40], [0, 40]],
    ['from the data', undefined, [1, 31], [1, 31]],
    ['a single value gets a unit span', [0, 0], [0, 0], [0, 1]],
    ['lower bound above all data', [5], [0, 3], [5, 6]],
  ] as const)('%s', (_, given, extent, expected) => {
    expect(resolveDomain(given as never, extent as never)).toEqual(expected);
  });
});

describe('computeChartLayout', () => {
  const data = Array.from({ length: 24 }, (_, hour) => ({ hour, price: hour % 5 === 0 ? -1 : hour / 10 }));

  it('keeps room for the labels outside the plot and insets the data by the domain padding', () => {
    const layout = computeChartLayout({
      width: 300,
      height: 200,
      data,
      xKey: 'hour',
      yKeys: ['price'],
      domain: { x: [0, 23], y: [-1, 3] },
      domainPadding: { left: 10, right: 10 },
      padding: { top: 10, bottom: 10 },
      xAxis: { tickValues: [0, 8, 16, 22], fontSize: 10, labelOffset: 5 },
      yAxis: { tickValues: [-1, 0, 3], fontSize: 10, labelOffset: 4, formatYLabel: (v) => `${v} %` },
    });
    // "-1 %" is 4 characters of 6 px: 24 + the offset of 4.
    expect(layout.chartBounds).toEqual({ left: 0, right: 272, top: 10, bottom: 200 - 10 - 12 - 5 });
    // The plot spans 0 to 272 and the padding takes 10 from each end, so hours 0 and 23 land on 10
    // and 262.
    expect(layout.points.price[0].x).toBe(10);
    expect(layout.points.price[23].x).toBe(262);
    // No top or bottom domain padding is given, so the y domain's ends lie exactly on the plot's
    // edges.
    expect(layout.yScale(-1)).toBe(layout.chartBounds.bottom);
    expect(layout.yScale(3)).toBe(layout.chartBounds.top);
    expect(layout.xAxis?.labels).toEqual(['0', '8', '16', '22']);
    expect(layout.yAxis?.labels).toEqual(['-1 %', '0 %', '3 %']);
  });

  it('reads x values written as texts and leaves a datum without a number without a y', () => {
    const layout = computeChartLayout({
      width: 100,
      height: 100,
      data: [
        { index: '0', v: 1 },
        { index: '1', v: undefined },
      ],
      xKey: 'index',
      yKeys: ['v'],
      domain: { x: [0, 1], y: [0, 1] },
    });
    // The datum without a value keeps its place in the array, so point indexes still match data
    // indexes; only its y is null.
    expect(layout.points.v).toEqual([
      { x: 0, xValue: 0, y: 0, yValue: 1 },
      { x: 100, xValue: 1, y: null, yValue: null },
    ]);
  });

  it('puts a left y axis and labels inside the plot where asked', () => {
    const layout = computeChartLayout({
      width: 100,
      height: 100,
      data: [{ x: 0, y: 1 }],
      xKey: 'x',
      yKeys: ['y'],
      xAxis: { labelPosition: 'inset' },
      yAxis: { axisSide: 'left', tickValues: [0, 10], fontSize: 10, labelOffset: 0 },
    });
    // "10" is 2 characters of 6 px, so the left edge moves to 12. The inset x labels take no room
    // and the bottom stays at 100.
    expect(layout.chartBounds).toEqual({ left: 12, right: 100, top: 0, bottom: 100 });
  });

  it('takes nice ticks of the domain for a tick count', () => {
    const layout = computeChartLayout({
      width: 100,
      height: 100,
      data: [],
      xKey: 'x' as never,
      yKeys: [],
      domain: { y: [-8, 13] },
      yAxis: { tickCount: 6 },
    });
    // The tick count is a hint to the scale: a span of 21 over 6 ticks suggests 3.5, which d3
    // rounds to steps of 5, leaving four ticks inside the domain.
    expect(layout.yAxis?.ticks).toEqual([-5, 0, 5, 10]);
  });
});

describe('findClosestIndex', () => {
  it.each([
    [[10, 20, 30], 0, 0],
    [[10, 20, 30], 24, 1],
    [[10, 20, 30], 25, 1],
    [[10, 20, 30], 26, 2],
    [[10, 20, 30], 400, 2],
    [[], 10, -1],
  ])('in %p, %p is nearest to index %p', (xs, x, expected) => {
    // At 25 both 20 and 30 are 5 away; the strict comparison in the search keeps the earlier
    // index.
    expect(findClosestIndex(xs, x)).toBe(expected);
  });
});

describe('getBarWidth', () => {
  const bounds = { left: 0, right: 240, top: 0, bottom: 100 };
  // Points stand 10 px apart, so an inner padding of 0.4 leaves bars of 10 * 0.6 = 6. With a bar
  // count of 12 the gaps are ignored: 240 / 12 = 20, less a quarter, is 15.
  const evenly: PointsArray = Array.from({ length: 24 }, (_, i) => point(5 + i * 10, 0));
  it.each([
    ['the slot between points less the inner padding', { points: evenly, innerPadding: 0.4 }, 6],
    ['no padding fills the slot', { points: evenly, innerPadding: 0 }, 10],
    ['a single point shares the whole plot', { points: [point(120, 0)], innerPadding: 0.5 }, 120],
    ['a bar count divides the plot', { points: evenly, innerPadding: 0.25, barCount: 12 }, 15],
    [
      'gaps in the data keep the narrowest slot',
      { points: [point(0, 0), point(10, 0), point(100, 0)], innerPadding: 0 },
      10,
    ],
  ])('%s', (_, input, expected) => {
    expect(getBarWidth({ chartBounds: bounds, ...input })).toBeCloseTo(expected);
  });
});

describe('stackBarRects', () => {
  // Zero line at 100; one unit is 10 px.
  const level = (values: (number | null)[]): PointsArray =>
    values.map((v, i) => point(20 * i + 10, v === null ? null : 100 - v * 10, v));

  // The first point is at x 10, so a bar 8 wide starts at 6. The second level is 30 high and
  // starts from the first one's top at 80, which puts its own top at 50.
  it('stacks positive levels upwards from the zero line, bottom level first', () => {
    const [bar] = stackBarRects([level([2]), level([3])], 100, 8);
    expect(bar).toEqual([
      { x: 6, y: 80, width: 8, height: 20 },
      { x: 6, y: 50, width: 8, height: 30 },
    ]);
  });

  // Each side keeps its own running edge: -1.5 fills 100 to 115 and -1 goes on from 115, while the
  // level of 1 between them still stacks on the 2, from 80 up to 70.
  it('hangs negative levels below the zero line, whatever their place in the stack', () => {
    const [bar] = stackBarRects([level([2]), level([-1.5]), level([1]), level([-1])], 100, 8);
    expect(bar).toEqual([
      { x: 6, y: 80, width: 8, height: 20 },
      { x: 6, y: 100, width: 8, height: 15 },
      { x: 6, y: 70, width: 8, height: 10 },
      { x: 6, y: 115, width: 8, height: 10 },
    ]);
  });

  it.each([
    [
      'a value of exactly 0 as a stub on the zero line',
      [[0], [0]],
      [
        { x: 6, y: 97, width: 8, height: 3 },
        { x: 6, y: 97, width: 8, height: 0 },
      ],
    ],
    [
      'any other value as it is',
      [[0], [2]],
      [
        { x: 6, y: 100, width: 8, height: 0 },
        { x: 6, y: 80, width: 8, height: 20 },
      ],
    ],
    [
      'a missing value as no bar',
      [[null], [0]],
      [
        { x: 6, y: 100, width: 8, height: 0 },
        { x: 6, y: 100, width: 8, height: 0 },
      ],
    ],
  ])('with a zero stub draws %s', (_name, values, expected) => {
    // The stub needs every level to be exactly 0. A null beside a 0 is a missing value, so that
    // datum stays flat on the zero line at 100.
    const [bar] = stackBarRects(
      values.map((value) => level(value)),
      100,
      8,
      { zeroStub: 3 },
    );
    expect(bar).toEqual(expected);
  });

  it('gives a level without a value no height, at the end of its stack', () => {
    const bars = stackBarRects([level([0, 1]), level([null, 2])], 100, 8);
    expect(bars[0]).toEqual([
      { x: 6, y: 100, width: 8, height: 0 },
      { x: 6, y: 100, width: 8, height: 0 },
    ]);
    // The second datum has both values: 1 reaches from 100 up to 90, then 2 from 90 up to 70.
    expect(bars[1].map((r) => [r.y, r.height])).toEqual([
      [90, 10],
      [70, 20],
    ]);
  });

  it('has no bars without points', () => {
    expect(stackBarRects([], 100, 8)).toEqual([]);
  });
});

describe('paths', () => {
  const points = [point(0, 10), point(10, 20), point(20, null), point(30, 5)];
  it('breaks a line and an area where a point has no value', () => {
    // The null at x 20 splits the line, and the lone point after it becomes a move closed by Z,
    // which d3 emits for a one-point segment.
    expect(linePath(points)).toBe('M0,10L10,20M30,5Z');
    // The area runs along the points, then back along the baseline at 50 before closing, once per
    // unbroken run.
    expect(areaPath(points, 50)).toBe('M0,10L10,20L10,50L0,50ZM30,5L30,50Z');
  });

  it('draws steps that change halfway between points', () => {
    expect(linePath([point(0, 10), point(10, 20)], 'step')).toBe('M0,10L5,10L5,20L10,20');
  });

  // The arguments are x, y, width, height, radius and whether the bar hangs. A radius of 4 on a
  // width of 8 leaves no flat edge between the arcs; a height of 2 cuts the radius to 2.
  it.each([
    ['square', [0, 10, 8, 20, 0, false], 'M0,10H8V30H0Z'],
    ['rounded top', [0, 10, 8, 20, 4, false], 'M0,30V14A4,4 0 0 1 4,10H4A4,4 0 0 1 8,14V30Z'],
    ['rounded bottom of a hanging bar', [0, 10, 8, 20, 4, true], 'M0,10H8V26A4,4 0 0 1 4,30H4A4,4 0 0 1 0,26Z'],
    ['radius shrinks to a low bar', [0, 10, 8, 2, 4, false], 'M0,12V12A2,2 0 0 1 2,10H6A2,2 0 0 1 8,12V12Z'],
  ] as const)('bar path: %s', (_, args, expected) => {
    expect(roundedBarPath(...(args as unknown as Parameters<typeof roundedBarPath>))).toBe(expected);
  });
});

describe('linear maps', () => {
  it('place a value exactly as the scale does', () => {
    const scale = createLinearScale([0, 23], [10, 240]);
    const map = toLinearMap(scale);
    // 30 lies outside the domain on purpose: neither side clamps, so both give 10 + 30 * 230 / 23
    // = 310.
    for (const value of [0, 7.5, 23, 30]) expect(applyLinearMap(map, value)).toBeCloseTo(scale(value));
  });
});
