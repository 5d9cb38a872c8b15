export { ConsumptionStats } from './ConsumptionStats';
