export { UsageRow } from './UsageRow';
