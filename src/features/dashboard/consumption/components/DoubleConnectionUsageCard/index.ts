export { DoubleConnectionUsageCard } from './DoubleConnectionUsageCard';
