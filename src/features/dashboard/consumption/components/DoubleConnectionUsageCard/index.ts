export { DoubleConnectionUsageCard } from './DoubleConnectionUsageCard';
export type { DoubleConnectionUsageCardProps } from './DoubleConnectionUsageCard';
