export { ChargingInfoBanner } from './ChargingInfoBanner';
