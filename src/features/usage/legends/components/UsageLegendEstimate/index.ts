export { UsageLegendEstimate } from './UsageLegendEstimate';
export type { UsageLegendEstimateProps } from './UsageLegendEstimate';
