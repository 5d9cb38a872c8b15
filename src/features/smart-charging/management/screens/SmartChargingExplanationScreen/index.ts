export { SmartChargingExplanationScreen } from './SmartChargingExplanationScreen';
