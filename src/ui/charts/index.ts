// A small chart kit drawn in SVG: a cartesian chart that places the data, its press state, and the
// pieces the chart layers draw with.
export { CartesianChart, DEFAULT_PRESS_ACTIVATION_DELAY } from './CartesianChart';
export type { CartesianChartProps } from './CartesianChart';
export { useChartPressState } from './useChartPressState';
export { useChartContext } from './chartContext';
export type { ChartContextValue } from './chartContext';
export {
  applyLinearMap,
  areaPath,
  buildPoints,
  computeChartLayout,
  createLinearScale,
  dataExtent,
  findClosestIndex,
  getBarWidth,
  linePath,
  readNumber,
  resolveDomain,
  roundedBarPath,
  stackBarRects,
  toLinearMap,
  toSides,
  zeroLine,
} from './geometry';
export type { CurveType, LinearMap, RectBox } from './geometry';
export { AnimatedBar, DEFAULT_BAR_ANIMATION_MS } from './pieces/AnimatedBar';
export type { AnimatedBarProps } from './pieces/AnimatedBar';
export { Bar } from './pieces/Bar';
export type { BarProps } from './pieces/Bar';
export { DEFAULT_DASH, Line } from './pieces/Line';
export type { LineProps } from './pieces/Line';
export { Area } from './pieces/Area';
export type { AreaProps } from './pieces/Area';
export { AnimatedStackedBar } from './AnimatedStackedBar';
export type { AnimatedStackedBarProps } from './AnimatedStackedBar';
export { FixedLine } from './FixedLine';
export type { FixedLineProps } from './FixedLine';
export { GraphPlaceholder } from './GraphPlaceholder';
export type { GraphPlaceholderProps } from './GraphPlaceholder';
export { useDebounceBarSelection } from './useDebounceBarSelection';
export { useHapticTouch } from './useHapticTouch';
export { closestMultipleToInput } from './closestMultipleToInput';
export type { RoundingDirection } from './closestMultipleToInput';
export { DEFAULT_GRAPH_POSITION_VALUE, graphHeight } from './constants';
export { AnimatedRect, AnimatedSegment, Group, Rect, Segment, SvgText } from './pieces/primitives';
export type {
  AxisLabelPosition,
  ChartBounds,
  ChartPressState,
  ChartPressStateInit,
  ChartRenderArgs,
  DomainInput,
  LinearScale,
  PointRecord,
  PointsArray,
  Sides,
  SidesInput,
  XAxisOptions,
  YAxisOptions,
} from './types';
