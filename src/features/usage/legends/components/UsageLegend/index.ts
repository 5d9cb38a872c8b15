export { UsageLegend } from './UsageLegend';
export type { UsageLegendProps } from './UsageLegend';
