// A small chart kit drawn in SVG: a cartesian chart that places the data, its press state, and the
// pieces the chart layers draw with.
export { CartesianChart } from './CartesianChart/CartesianChart';
export { useChartPressState } from './useChartPressState';
export { getBarWidth } from './geometry';
export { AnimatedBar } from './pieces/AnimatedBar';
export { Line } from './pieces/Line';
export { Area } from './pieces/Area';
export { AnimatedStackedBar } from './AnimatedStackedBar/AnimatedStackedBar';
export { FixedLine } from './FixedLine/FixedLine';
export { GraphPlaceholder } from './GraphPlaceholder/GraphPlaceholder';
export { useDebounceBarSelection } from './useDebounceBarSelection';
export { useHapticTouch } from './useHapticTouch';
export { closestMultipleToInput } from './closestMultipleToInput';
export { DEFAULT_GRAPH_POSITION_VALUE, graphHeight } from './constants';
export { Rect, Segment } from './pieces/primitives';
export type { ChartBounds, ChartPressState, PointsArray } from './types';
