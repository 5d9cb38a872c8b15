import type { Identifier } from '@/domain';

/** One entry of a day's prices: euros per kWh (hour i of the day) or per m³ (the gas day). */
export interface MarketPrice {
  price: number;
  [field: string]: unknown;
}

export interface MarketPricesArgs {
  organizationId: Identifier;
  connectionId: Identifier;
  /** Local calendar date "yyyy-MM-dd". */
  date: string;
  includeVAT: boolean;
  includeExtraCosts: boolean;
}

export interface GasHourPrice {
  index: number;
  price: number;
}

/** The 24 hours of a calendar day: before 06:00 the running gas day, from 06:00 the new one. */
export interface GasDayPrices {
  beforeSixPrices: GasHourPrice[];
  afterSixPrices: GasHourPrice[];
}
