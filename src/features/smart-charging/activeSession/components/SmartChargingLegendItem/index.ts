export { SmartChargingLegendItem } from './SmartChargingLegendItem';
