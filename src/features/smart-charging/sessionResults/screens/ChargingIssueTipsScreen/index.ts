export { ChargingIssueTipsScreen } from './ChargingIssueTipsScreen';
