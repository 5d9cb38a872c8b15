export { ChargingSessionsScreen } from './ChargingSessionsScreen';
