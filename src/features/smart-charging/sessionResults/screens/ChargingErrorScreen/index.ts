export { ChargingErrorScreen } from './ChargingErrorScreen';
