export {
  AnnualUsageAndProductionConfig,
  AnnualUsageAndProductionPopup,
  type AnnualUsageAndProductionPopupProps,
  type AnnualUsageAndProductionType,
} from './AnnualUsageAndProductionPopup';
