export { PriceLegendItem, PriceLegendItemPlaceholder, type PriceLegendItemProps } from './PriceLegendItem';
