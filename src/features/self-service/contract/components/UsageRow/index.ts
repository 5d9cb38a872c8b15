export { UsageRow, type UsageRowProps } from './UsageRow';
