export { ConsumptionStats } from './ConsumptionStats';
export type { ConsumptionStatsProps } from './ConsumptionStats';
