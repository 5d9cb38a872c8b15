import { Tag } from '@/domain/types';

/**
 * One usage bucket of an hour, day or month: electricity in kWh, gas in m³. Feed-in is 0 or
 * negative, so it is drawn below the zero line.
 */
export interface EnergyData {
  consumption: number;
  consumptionPeak: number;
  consumptionOffPeak: number;
  production: number;
  productionPeak: number;
  productionOffPeak: number;
  sjvEstimatedConsumption: number;
  sjvEstimatedConsumptionPeak: number;
  sjvEstimatedConsumptionOffPeak: number;
  /** The estimated part of `consumption`. */
  interpolatedConsumption: number;
  /** The month's price-cap ceiling (month view of 2023 only), else 0. */
  usageCeiling: number;
  tag: Tag;
  /** The bucket's local start as epoch milliseconds, written as a decimal text. */
  time: string;
}

/** One cost bucket in euros; earnings are 0 or negative and not part of `total`. */
export interface CostsData {
  earnings: number;
  gas: number;
  electricity: number;
  fixed: number;
  /** Variable plus fixed costs of both segments: the top of the stacked positive parts. */
  total: number;
  time: string;
}

export type EnergyDataKey = Exclude<keyof EnergyData, 'tag' | 'time'>;
export type CostsDataKey = Exclude<keyof CostsData, 'time'>;

export function zeroEnergyData(time = ''): EnergyData {
  return {
    consumption: 0,
    consumptionPeak: 0,
    consumptionOffPeak: 0,
    production: 0,
    productionPeak: 0,
    productionOffPeak: 0,
    sjvEstimatedConsumption: 0,
    sjvEstimatedConsumptionPeak: 0,
    sjvEstimatedConsumptionOffPeak: 0,
    interpolatedConsumption: 0,
    usageCeiling: 0,
    tag: Tag.Measured,
    time,
  };
}

export function zeroCostsData(time = ''): CostsData {
  return { earnings: 0, gas: 0, electricity: 0, fixed: 0, total: 0, time };
}
