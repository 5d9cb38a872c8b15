export { ConsumptionComponent } from './components/ConsumptionComponent';
