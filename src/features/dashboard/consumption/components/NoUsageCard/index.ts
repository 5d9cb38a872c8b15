export { NoUsageCard } from './NoUsageCard';
