export { ConsumptionComponent } from './ConsumptionComponent';
