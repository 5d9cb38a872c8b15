export { UsageGraph } from './UsageGraph';
