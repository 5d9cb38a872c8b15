export { AnnualUsageAndProductionPopup } from './AnnualUsageAndProductionPopup';
