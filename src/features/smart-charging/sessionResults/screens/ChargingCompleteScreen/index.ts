export { ChargingCompleteScreen } from './ChargingCompleteScreen';
