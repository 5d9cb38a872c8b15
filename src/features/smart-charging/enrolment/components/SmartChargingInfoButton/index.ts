export { SmartChargingInfoButton } from './SmartChargingInfoButton';
