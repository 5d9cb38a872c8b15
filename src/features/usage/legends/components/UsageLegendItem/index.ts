export { UsageLegendItem } from './UsageLegendItem';
