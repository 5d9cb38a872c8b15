export { ConsumptionComparison } from './ConsumptionComparison';
