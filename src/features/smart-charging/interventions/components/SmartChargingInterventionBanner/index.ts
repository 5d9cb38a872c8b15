export { SmartChargingInterventionBanner } from './SmartChargingInterventionBanner';
export type { SmartChargingInterventionBannerProps } from './SmartChargingInterventionBanner';
