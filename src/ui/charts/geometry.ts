import { scaleLinear } from 'd3-scale';
import { area, curveLinear, curveStep, line } from 'd3-shape';

import type {
  ChartBounds,
  DomainInput,
  LinearScale,
  PointRecord,
  PointsArray,
  Sides,
  SidesInput,
  XAxisOptions,
  YAxisOptions,
} from './types';

export type CurveType = 'linear' | 'step';

export function toSides(input: SidesInput | undefined): Sides {
  if (typeof input === 'number') return { left: input, right: input, top: input, bottom: input };
  return { left: input?.left ?? 0, right: input?.right ?? 0, top: input?.top ?? 0, bottom: input?.bottom ?? 0 };
}

/** The number a datum field holds, or null: texts of digits count ("12"), anything else does not. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Smallest and largest number over the given fields of all data; [0, 0] without any. */
export function dataExtent<T>(data: readonly T[], keys: readonly (keyof T)[]): [number, number] {
  let min = Infinity;
  let max = -Infinity;
  for (const datum of data) {
    for (const key of keys) {
      const n = readNumber(datum[key]);
      if (n === null) continue;
      if (n < min) min = n;
      if (n > max) max = n;
    }
  }
  return min === Infinity ? [0, 0] : [min, max];
}

/**
 * The domain to draw: the given bounds, the data's extent for what is not given. A domain of one
 * value gets a unit span above it, so a series of zeros still stands on a bottom line.
 */
export function resolveDomain(given: DomainInput | undefined, extent: [number, number]): [number, number] {
  const min = given?.[0] ?? extent[0];
  const max = given?.[1] ?? Math.max(extent[1], min);
  return max > min ? [min, max] : [min, min + 1];
}

export function createLinearScale(domain: [number, number], range: [number, number]): LinearScale {
  return scaleLinear().domain(domain).range(range) as unknown as LinearScale;
}

const LABEL_CHAR_WIDTH_EM = 0.6;

/** A label's width without measuring text: digits of the app's typeface run about 0.6 em. */
function estimateTextWidth(text: string, fontSize: number): number {
  return Math.ceil(text.length * fontSize * LABEL_CHAR_WIDTH_EM);
}

const DEFAULT_AXIS_FONT_SIZE = 12;
const DEFAULT_LABEL_OFFSET = 4;

export type ResolvedAxis = {
  ticks: number[];
  labels: string[];
  fontSize: number;
  labelOffset: number;
  outset: boolean;
};

function getTickValues(scale: LinearScale, options: { tickValues?: number[]; tickCount?: number }): number[] {
  if (options.tickValues) return options.tickValues;
  return scale.ticks(options.tickCount ?? 5);
}

function resolveAxis(
  ticks: number[],
  format: ((value: number) => string) | undefined,
  options: XAxisOptions | YAxisOptions,
): ResolvedAxis {
  return {
    ticks,
    labels: ticks.map((tick) => (format ? format(tick) : String(tick))),
    fontSize: options.fontSize ?? DEFAULT_AXIS_FONT_SIZE,
    labelOffset: options.labelOffset ?? DEFAULT_LABEL_OFFSET,
    outset: (options.labelPosition ?? 'outset') === 'outset',
  };
}

export type ChartLayoutInput<T, K extends keyof T & string> = {
  width: number;
  height: number;
  data: readonly T[];
  xKey: keyof T & string;
  yKeys: readonly K[];
  domain?: { x?: DomainInput; y?: DomainInput };
  domainPadding?: SidesInput;
  padding?: SidesInput;
  xAxis?: XAxisOptions;
  yAxis?: YAxisOptions;
};

export type ChartLayout<K extends string> = {
  chartBounds: ChartBounds;
  xScale: LinearScale;
  yScale: LinearScale;
  points: Record<K, PointsArray>;
  xAxis: ResolvedAxis | null;
  yAxis: ResolvedAxis | null;
};

/**
 * Places the plot inside the canvas: padding first, then room for labels drawn outside the plot.
 * Domain padding insets the data inside the plot, so the end bars keep clear of its edges.
 */
export function computeChartLayout<T, K extends keyof T & string>(input: ChartLayoutInput<T, K>): ChartLayout<K> {
  const padding = toSides(input.padding);
  const domainPadding = toSides(input.domainPadding);
  const xDomain = resolveDomain(input.domain?.x, dataExtent(input.data, [input.xKey]));
  const yDomain = resolveDomain(input.domain?.y, dataExtent(input.data, input.yKeys));

  // The y labels' width depends on the ticks, which depend only on the domain.
  const yTickScale = createLinearScale(yDomain, [1, 0]);
  const yAxis = input.yAxis
    ? resolveAxis(getTickValues(yTickScale, input.yAxis), input.yAxis.formatYLabel, input.yAxis)
    : null;
  const yLabelSpace =
    yAxis && yAxis.outset
      ? Math.max(0, ...yAxis.labels.map((label) => estimateTextWidth(label, yAxis.fontSize))) + yAxis.labelOffset
      : 0;
  const xAxisTicks = input.xAxis ? getTickValues(createLinearScale(xDomain, [0, 1]), input.xAxis) : [];
  const xAxis = input.xAxis ? resolveAxis(xAxisTicks, input.xAxis.formatXLabel, input.xAxis) : null;
  const xLabelSpace = xAxis && xAxis.outset ? Math.ceil(xAxis.fontSize * 1.2) + xAxis.labelOffset : 0;

  const yOnLeft = input.yAxis?.axisSide === 'left';
  const xOnTop = input.xAxis?.axisSide === 'top';
  const chartBounds: ChartBounds = {
    left: padding.left + (yOnLeft ? yLabelSpace : 0),
    right: Math.max(padding.left, input.width - padding.right - (yOnLeft ? 0 : yLabelSpace)),
    top: padding.top + (xOnTop ? xLabelSpace : 0),
    bottom: Math.max(padding.top, input.height - padding.bottom - (xOnTop ? 0 : xLabelSpace)),
  };

  const xScale = createLinearScale(xDomain, [
    chartBounds.left + domainPadding.left,
    chartBounds.right - domainPadding.right,
  ]);
  const yScale = createLinearScale(yDomain, [
    chartBounds.bottom - domainPadding.bottom,
    chartBounds.top + domainPadding.top,
  ]);

  return {
    chartBounds,
    xScale,
    yScale,
    points: buildPoints(input.data, input.xKey, input.yKeys, xScale, yScale),
    xAxis,
    yAxis,
  };
}

/** Per y key, each datum's pixel position and value, in data order. */
function buildPoints<T, K extends keyof T & string>(
  data: readonly T[],
  xKey: keyof T,
  yKeys: readonly K[],
  xScale: LinearScale,
  yScale: LinearScale,
): Record<K, PointsArray> {
  const points = {} as Record<K, PointsArray>;
  for (const key of yKeys) {
    points[key] = data.map((datum): PointRecord => {
      const xValue = readNumber(datum[xKey]) ?? 0;
      const yValue = readNumber(datum[key]);
      return { x: xScale(xValue), xValue, y: yValue === null ? null : yScale(yValue), yValue };
    });
  }
  return points;
}

/** Index of the x nearest to a pixel; the first of two equally near; -1 for no xs. */
export function findClosestIndex(xs: readonly number[], x: number): number {
  'worklet';
  let best = -1;
  let bestDistance = Infinity;
  for (let i = 0; i < xs.length; i++) {
    const distance = Math.abs(xs[i] - x);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * Width of one bar: its slot (the smallest gap between neighbouring points, or the plot width
 * shared by `barCount` or all points) less the inner padding's share.
 */
export function getBarWidth({
  points,
  chartBounds,
  innerPadding = 0.2,
  barCount,
}: {
  points: PointsArray;
  chartBounds: ChartBounds;
  innerPadding?: number;
  barCount?: number;
}): number {
  const plotWidth = Math.max(0, chartBounds.right - chartBounds.left);
  let slot = plotWidth / Math.max(1, barCount ?? points.length);
  if (barCount === undefined && points.length > 1) {
    const xs = points.map((p) => p.x).sort((a, b) => a - b);
    let gap = Infinity;
    for (let i = 1; i < xs.length; i++) {
      if (xs[i] - xs[i - 1] > 0) gap = Math.min(gap, xs[i] - xs[i - 1]);
    }
    if (Number.isFinite(gap)) slot = gap;
  }
  const padding = Math.min(1, Math.max(0, innerPadding));
  return slot * (1 - padding);
}

export type RectBox = { x: number; y: number; width: number; height: number };

/**
 * The rectangles of stacked bars, per datum and level (bottom level first). Positive values stack
 * up from the zero line, negative ones hang below it; a level without a value has height 0 and sits
 * where its side's stack ends. With `zeroStub`, a datum whose levels are all exactly 0 gets a first
 * level that many pixels high above the zero line, so a value of 0 still shows as a bar.
 */
export function stackBarRects(
  levels: readonly PointsArray[],
  zeroY: number,
  barWidth: number,
  { zeroStub = 0 }: { zeroStub?: number } = {},
): RectBox[][] {
  const count = Math.max(0, ...levels.map((level) => level.length));
  const bars: RectBox[][] = [];
  for (let i = 0; i < count; i++) {
    let above = zeroY;
    let below = zeroY;
    const x = (levels.find((level) => level[i])?.[i]?.x ?? 0) - barWidth / 2;
    const allZero = zeroStub > 0 && levels.every((level) => level[i]?.yValue === 0);
    if (allZero) above -= zeroStub;
    bars.push(
      levels.map((level, levelIndex) => {
        if (allZero) return { x, y: above, width: barWidth, height: levelIndex === 0 ? zeroStub : 0 };
        const point = level[i];
        const value = point?.yValue ?? 0;
        const height = point && point.y !== null && value !== 0 ? Math.abs(zeroY - point.y) : 0;
        if (value < 0) {
          const rect = { x, y: below, width: barWidth, height };
          below += height;
          return rect;
        }
        above -= height;
        return { x, y: above, width: barWidth, height };
      }),
    );
  }
  return bars;
}

/** The y pixel of value 0, kept inside the plot when 0 lies outside the domain. */
export function zeroLine(yScale: LinearScale, chartBounds: ChartBounds): number {
  const y = yScale(0);
  return Math.min(chartBounds.bottom, Math.max(chartBounds.top, y));
}

const curves = { linear: curveLinear, step: curveStep };

/** An SVG path through the points that have a value; a point without one breaks the line. */
export function linePath(points: PointsArray, curveType: CurveType = 'linear'): string {
  return (
    line<PointRecord>()
      .defined((p) => p.y !== null)
      .x((p) => p.x)
      .y((p) => p.y as number)
      .curve(curves[curveType])(points) ?? ''
  );
}

/** An SVG path of the area between the points that have a value and a baseline, with gaps. */
export function areaPath(points: PointsArray, baselineY: number, curveType: CurveType = 'linear'): string {
  return (
    area<PointRecord>()
      .defined((p) => p.y !== null)
      .x((p) => p.x)
      .y0(baselineY)
      .y1((p) => p.y as number)
      .curve(curves[curveType])(points) ?? ''
  );
}

/**
 * The path of a bar whose two corners away from its base are rounded (the top corners, or the
 * bottom ones for a bar hanging below the zero line). The radius shrinks to fit a small bar.
 */
export function roundedBarPath(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  hangs = false,
): string {
  'worklet';
  const r = Math.max(0, Math.min(radius, width / 2, height));
  const right = x + width;
  const end = y + height;
  if (r === 0) return `M${x},${y}H${right}V${end}H${x}Z`;
  if (hangs) {
    return `M${x},${y}H${right}V${end - r}A${r},${r} 0 0 1 ${right - r},${end}H${x + r}A${r},${r} 0 0 1 ${x},${end - r}Z`;
  }
  return `M${x},${end}V${y + r}A${r},${r} 0 0 1 ${x + r},${y}H${right - r}A${r},${r} 0 0 1 ${right},${y + r}V${end}Z`;
}

/** A linear scale as four numbers, which the animation thread can use where the scale cannot go. */
export type LinearMap = { d0: number; d1: number; r0: number; r1: number };

export function toLinearMap(scale: LinearScale): LinearMap {
  const [d0, d1] = scale.domain();
  const [r0, r1] = scale.range();
  return { d0, d1, r0, r1 };
}

export function applyLinearMap(map: LinearMap, value: number): number {
  'worklet';
  if (map.d1 === map.d0) return map.r0;
  return map.r0 + ((value - map.d0) * (map.r1 - map.r0)) / (map.d1 - map.d0);
}
