export { SmartChargingItem } from './SmartChargingItem';
