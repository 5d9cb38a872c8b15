export { ConsumptionComponent } from './components/ConsumptionComponent/ConsumptionComponent';
