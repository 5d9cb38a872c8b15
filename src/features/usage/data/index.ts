export { zeroEnergyData, zeroCostsData } from './buckets';
export type { EnergyData, CostsData } from './buckets';
export {
  aggregateUsageDataByResolution,
  calculateSummary,
  getEmptyEnergyDataForDateAndResolution,
  getGraphDataForResolutionAndMode,
  getNumericX,
  newDate,
} from './aggregation';
export {
  allGraphYKeys,
  buildEmptyValues,
  formatGraphData,
  getBarSize,
  getStackedBarColors,
  getXAxisTick,
  getXDomainForResolution,
  graphStackKeys,
  tickFormatForResolution,
} from './graphSettings';
export type { GraphYKey } from './graphSettings';
export { getPeriodBuckets } from './periods';
export { PRICE_CAP_YEAR } from './priceCap';
export { toInstant } from './instants';
export { getConnectionId } from './requestPeriod';
export {
  useGetCostsQuery,
  useGetEstimatedAdvancePaymentQuery,
  useGetExpectedCostsQuery,
  useGetSmartChargingStatusQuery,
  useGetUsageQuery,
  usageApi,
  useUpdateAdvancePaymentMutation,
  useUpdatedExpectedUsageMutation,
} from './api';
export { useGetSmartMeterStatus } from './hooks/useGetSmartMeterStatus';
export { useGetUsageAndCostsData } from './hooks/useGetUsageAndCostsData';
export {
  getChosenTimeRange,
  getDutchTabTitle,
  getFormattedDate,
  getFormattedYear,
  getGreenWindow,
  getXAxisTickFormat,
  getYAxisTickFormat,
} from './insightsFormatting';
