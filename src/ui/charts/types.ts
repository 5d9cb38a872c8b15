import type { SharedValue } from 'react-native-reanimated';

/** The plot rectangle in pixels, inside the padding and the axis labels. */
export type ChartBounds = { left: number; right: number; top: number; bottom: number };

export type Sides = { left: number; right: number; top: number; bottom: number };
export type SidesInput = number | Partial<Sides>;

/** One datum of one y key, placed in the plot. `y` is null where the datum has no number. */
export type PointRecord = {
  x: number;
  xValue: number;
  y: number | null;
  yValue: number | null;
};

export type PointsArray = PointRecord[];

/** Linear map from a data value to a pixel, with its inverse and nice ticks. */
export type LinearScale = {
  (value: number): number;
  invert: (pixel: number) => number;
  domain: () => number[];
  range: () => number[];
  ticks: (count?: number) => number[];
};

export type ChartRenderArgs<K extends string> = {
  points: Record<K, PointsArray>;
  chartBounds: ChartBounds;
  xScale: LinearScale;
  yScale: LinearScale;
  canvasSize: { width: number; height: number };
};

export type ChartPressStateInit<K extends string> = { x: number; y: Record<K, number> };

/** What a press reads and writes, all on the animation thread. */
export type ChartPressState<K extends string> = {
  isActive: SharedValue<boolean>;
  /** Index of the datum nearest to the press; -1 when none. */
  matchedIndex: SharedValue<number>;
  x: { value: SharedValue<number>; position: SharedValue<number> };
  y: Record<K, { value: SharedValue<number>; position: SharedValue<number> }>;
};

type AxisLabelPosition = 'outset' | 'inset';

type AxisOptions = {
  /** Tick values to use; without them the scale's nice ticks for `tickCount`. */
  tickValues?: number[];
  tickCount?: number;
  /** Grid line width at each tick; 0 draws none. */
  lineWidth?: number;
  lineColor?: string;
  labelColor?: string;
  /** Distance between the plot and the labels. */
  labelOffset?: number;
  /** Labels outside the plot (space is kept for them) or inside it. */
  labelPosition?: AxisLabelPosition;
  fontFamily?: string;
  fontSize?: number;
};

export type XAxisOptions = AxisOptions & {
  axisSide?: 'bottom' | 'top';
  formatXLabel?: (value: number) => string;
};

export type YAxisOptions = AxisOptions & {
  axisSide?: 'left' | 'right';
  formatYLabel?: (value: number) => string;
};

/** A domain given in full, or only its lower bound (the top then follows the data). */
export type DomainInput = [number] | [number, number];
