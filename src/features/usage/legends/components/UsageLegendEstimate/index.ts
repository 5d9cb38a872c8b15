export { UsageLegendEstimate } from './UsageLegendEstimate';
