export { LegendItem, type LegendItemProps } from './LegendItem';
