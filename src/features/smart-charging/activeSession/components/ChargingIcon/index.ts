export { ChargingIcon } from './ChargingIcon';
