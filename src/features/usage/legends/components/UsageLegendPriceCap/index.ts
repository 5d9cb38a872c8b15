export { UsageLegendPriceCap } from './UsageLegendPriceCap';
