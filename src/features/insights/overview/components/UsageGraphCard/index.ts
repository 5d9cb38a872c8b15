export { UsageGraphCard } from './UsageGraphCard';
