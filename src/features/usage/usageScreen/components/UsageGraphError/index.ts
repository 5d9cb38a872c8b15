export { UsageGraphError } from './UsageGraphError';
export type { UsageGraphErrorProps } from './UsageGraphError';
