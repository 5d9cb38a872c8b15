export { SingleConnectionUsageCard } from './SingleConnectionUsageCard';
export type { SingleConnectionUsageCardProps } from './SingleConnectionUsageCard';
