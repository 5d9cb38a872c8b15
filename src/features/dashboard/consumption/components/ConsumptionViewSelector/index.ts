export { ConsumptionViewSelector } from './ConsumptionViewSelector';
