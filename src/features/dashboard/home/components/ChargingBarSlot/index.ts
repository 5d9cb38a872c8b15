export { ChargingBarSlot } from './ChargingBarSlot';
