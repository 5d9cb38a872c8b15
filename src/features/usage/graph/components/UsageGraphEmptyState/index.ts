export { UsageGraphEmptyState } from './UsageGraphEmptyState';
export type { UsageGraphEmptyStateProps } from './UsageGraphEmptyState';
