import { UsageMode } from '@/store/enums';

export interface PriceCapCeiling {
  time: string;
  value: number;
}

const ceilings = (values: number[]): PriceCapCeiling[] =>
  values.map((value, index) => ({ time: `2023-${String(index + 1).padStart(2, '0')}`, value }));

/** Monthly usage ceilings of the 2023 price cap: gas in m³, electricity in kWh, by month index. */
export const priceCapUsageCeilingsPerMonth: Record<
  typeof UsageMode.Gas | typeof UsageMode.Electricity,
  PriceCapCeiling[]
> = {
  [UsageMode.Gas]: ceilings([221, 188, 159, 86, 35, 19, 17, 17, 24, 81, 147, 207]),
  [UsageMode.Electricity]: ceilings([339, 280, 267, 207, 181, 159, 161, 176, 199, 266, 306, 356]),
};

export const PRICE_CAP_YEAR = 2023;
