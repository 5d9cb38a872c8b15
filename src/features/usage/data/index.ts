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
