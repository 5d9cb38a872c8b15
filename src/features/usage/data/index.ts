export { Tag, SmartChargingStatuses } from './types';
export type {
  UsageValue,
  UsageResponse,
  CostValue,
  SegmentCosts,
  CostsResponse,
  ExpectedCostsResponse,
  MeterStatus,
} from './types';
export { zeroEnergyData, zeroCostsData } from './buckets';
export type { EnergyData, CostsData, EnergyDataKey, CostsDataKey } from './buckets';
export {
  DAY_DATE_FORMAT,
  aggregateCostsDataByResolution,
  aggregateUsageDataByResolution,
  calculateSummary,
  getDataForCosts,
  getDataForUsage,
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
export type { GraphPoint, GraphYKey } from './graphSettings';
export { getPeriodBuckets } from './periods';
export { priceCapUsageCeilingsPerMonth, PRICE_CAP_YEAR } from './priceCap';
export { getConnectionId, getUsageRequestPeriod } from './requestPeriod';
export {
  usageApi,
  useGetCostsQuery,
  useGetExpectedCostsQuery,
  useGetExpectedUsageQuery,
  useGetUsageQuery,
} from './api';
export type { ExpectedPeriodArgs, GetCostsArgs, GetUsageArgs } from './api';
export { meterApi, useGetMeterStatusQuery } from './meterApi';
export type { MeterStatusArgs } from './meterApi';
export { useGetSmartMeterStatus } from './hooks/useGetSmartMeterStatus';
export { useGetUsageAndCostsData } from './hooks/useGetUsageAndCostsData';
export { useUsageGraphData } from './hooks/useUsageGraphData';
export {
  formatWindowTime,
  getChosenTimeRange,
  getDutchTabTitle,
  getFormattedDate,
  getFormattedYear,
  getGreenWindow,
  getGreenWindowRange,
  getXAxisTickFormat,
  getYAxisTickFormat,
} from './insightsFormatting';
export type { GreenWindowTimes, WindowQueryResult } from './insightsFormatting';
