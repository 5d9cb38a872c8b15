export { UsageGraphEmptyState } from './UsageGraphEmptyState';
