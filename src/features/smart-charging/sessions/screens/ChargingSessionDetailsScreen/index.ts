export { ChargingSessionDetailsScreen } from './ChargingSessionDetailsScreen';
