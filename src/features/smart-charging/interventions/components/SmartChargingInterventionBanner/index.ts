export { SmartChargingInterventionBanner } from './SmartChargingInterventionBanner';
