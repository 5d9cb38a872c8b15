export { UsageGraphPlaceholder } from './UsageGraphPlaceholder';
