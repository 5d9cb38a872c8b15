export { FastChargingPrompt } from './FastChargingPrompt';
