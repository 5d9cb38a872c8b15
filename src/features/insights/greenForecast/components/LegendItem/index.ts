export { LegendItem } from './LegendItem';
