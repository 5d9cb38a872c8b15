export { UsageLegendCosts } from './UsageLegendCosts';
export type { UsageLegendCostsProps } from './UsageLegendCosts';
