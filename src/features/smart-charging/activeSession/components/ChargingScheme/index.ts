export { ChargingScheme } from './ChargingScheme';
