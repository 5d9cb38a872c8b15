export { UsageLegendPriceCap } from './UsageLegendPriceCap';
export type { UsageLegendPriceCapProps } from './UsageLegendPriceCap';
