export { UsageLegendCosts } from './UsageLegendCosts';
