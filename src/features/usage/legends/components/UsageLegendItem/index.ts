export { UsageLegendItem } from './UsageLegendItem';
export type { UsageLegendItemProps } from './UsageLegendItem';
