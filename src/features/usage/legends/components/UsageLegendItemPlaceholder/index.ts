export { UsageLegendItemPlaceholder } from './UsageLegendItemPlaceholder';
