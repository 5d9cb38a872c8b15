export { UsageGraph } from './UsageGraph';
export type { UsageGraphProps } from './UsageGraph';
