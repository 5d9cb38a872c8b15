export { PeakOffPeakBanner } from './PeakOffPeakBanner';
