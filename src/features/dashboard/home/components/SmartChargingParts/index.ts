export { ChargingBar, InterventionBanner } from './SmartChargingParts';
