export { CartesianChart, DEFAULT_PRESS_ACTIVATION_DELAY } from './CartesianChart';
export type { CartesianChartProps } from './CartesianChart';
