export { SingleConnectionUsageCard } from './SingleConnectionUsageCard';
