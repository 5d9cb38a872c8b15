export { ConsumptionStatsPlaceholder } from './ConsumptionStatsPlaceholder';
