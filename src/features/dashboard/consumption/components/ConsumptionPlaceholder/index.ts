export { ConsumptionPlaceholder } from './ConsumptionPlaceholder';
