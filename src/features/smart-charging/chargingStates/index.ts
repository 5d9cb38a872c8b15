export { AnimatedChargingBar } from './components/AnimatedChargingBar/AnimatedChargingBar';
export { chargingStateEntry } from './chargingStateUIConfig';
export type { ChargingIllustrationKey, ChargingStateUIEntry } from './chargingStateUIConfig';
export { sinceLine, startedAtText } from './startTime';
