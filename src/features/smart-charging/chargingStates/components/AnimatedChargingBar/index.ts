export { AnimatedChargingBar } from './AnimatedChargingBar';
