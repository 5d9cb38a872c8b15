import type { MarketSegment } from '../enums/contracts';
import type { EstimationQuality } from '../enums/estimation';

/** Whether a usage value was read from the meter or estimated. */
export const Tag = {
  Interpolated: 'Interpolated',
  Measured: 'Measured',
} as const;
export type Tag = (typeof Tag)[keyof typeof Tag];

export const SmartChargingStatuses = {
  Enabled: 'Enabled',
  Disabled: 'Disabled',
} as const;
export type SmartChargingStatuses = (typeof SmartChargingStatuses)[keyof typeof SmartChargingStatuses];

/** One usage value: electricity in Wh, gas in m³, feed-in as a positive quantity. */
export interface UsageValue {
  time: string;
  consumption: number;
  consumptionPeak: number;
  consumptionOffPeak: number;
  production: number;
  productionPeak?: number;
  productionOffPeak?: number;
  sjvEstimatedConsumption?: number;
  sjvEstimatedConsumptionPeak?: number;
  sjvEstimatedConsumptionOffPeak?: number;
  tag: Tag;
}

export interface UsageResponse {
  values: UsageValue[];
  latestReadingDate: string;
}

interface CostValue {
  readingDate: string;
  fixedCosts: number;
  variableCosts: number;
  /** Money earned by feeding back, as a positive amount. */
  earnings: number;
}

export interface SegmentCosts {
  marketSegment: MarketSegment;
  values: CostValue[];
}

export interface CostsResponse {
  totalFixed: number;
  totalVariable: number;
  costs: SegmentCosts[];
}

export interface ExpectedCostsResponse {
  expectedFixedCosts: number;
  expectedVariableCosts: number;
}

export interface MeterStatus {
  administrativeStatusSmartMeter: boolean;
  communicationStatus: boolean;
}

/**
 * An expected yearly usage of one market segment: the single figures for a one-tariff meter, the
 * peak and off-peak ones for a two-tariff meter.
 */
export interface UsageEstimate {
  singleUsage: number;
  peakUsage: number;
  offPeakUsage: number;
  singleProduction: number;
  peakProduction: number;
  offPeakProduction: number;
  estimationQuality: EstimationQuality;
}

/**
 * The advised monthly advance payment of a delivery address and the range the customer may choose;
 * without an advice the amount or the bounds are absent.
 */
export interface AdvancePaymentEstimate {
  amountInEuros?: number;
  bounds?: { lower: number; upper: number };
  usageElectricity?: UsageEstimate;
  usageGas?: UsageEstimate;
}

export interface SmartChargingStatusResponse {
  status: SmartChargingStatuses;
}
