export { UsageGraphError } from './UsageGraphError';
