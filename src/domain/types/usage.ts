import type { MarketSegment } from '../enums/contracts';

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

export interface CostValue {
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
