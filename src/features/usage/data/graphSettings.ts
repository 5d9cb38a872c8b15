/*
 * Supplies the usage chart with its axis ranges, ticks, bar widths, series keys, colours and
 * points. The x axis counts hours from 0 to 23, days from 1 or months from 1 to 12, depending on
 * the resolution. The mode decides which fields are plotted, and for electricity the peak split
 * also decides how they are stacked. Stack keys and bar colours come from two separate functions
 * and are matched by position, so a change of order in one needs the same change in the other.
 */
import { CostsColors, ElectricityColors, GasColors } from '@/ui/theme';
import { UsageMode, UsageResolution } from '@/store';

import { getNumericX } from './aggregation';
import type { CostsData, CostsDataKey, EnergyData, EnergyDataKey } from './buckets';
import { daysInMonth } from './periods';

export type GraphYKey = EnergyDataKey | CostsDataKey;

export function getXDomainForResolution(resolution: UsageResolution, date: Date = new Date()): [number, number] {
  if (resolution === UsageResolution.Hours) return [0, 23];
  if (resolution === UsageResolution.Months) return [1, 12];
  // Only the day view depends on the date: its month sets the upper end, so a date in February
  // 2024 gives [1, 29].
  return [1, daysInMonth(date.getFullYear(), date.getMonth())];
}

export function tickFormatForResolution(resolution: UsageResolution, date: Date = new Date()): number[] {
  if (resolution === UsageResolution.Hours) return [0, 8, 16, 22];
  if (resolution === UsageResolution.Months) return Array.from({ length: 12 }, (_, index) => index + 1);
  const days = daysInMonth(date.getFullYear(), date.getMonth());
  const ticks = [1];
  // Starts at 5 because 1 is already in the list, and stops at the month's length: 31 days give 1,
  // 5, 10, 15, 20, 25, 30, while 28 days end at 25.
  for (let day = 5; day <= days; day += 5) ticks.push(day);
  return ticks;
}

/** An axis label: the value padded to two digits ("01"); "" for anything that is not a number. */
export function getXAxisTick(value: unknown): string {
  // Number('') is 0, so without the trim test a blank label would come out as "00". Left as text,
  // it fails the number test below and gives "".
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return '';
  return String(number).padStart(2, '0');
}

export function getBarSize(resolution: UsageResolution): number {
  return resolution === UsageResolution.Months ? 20 : 8;
}

/** The series fields the chart receives per mode. */
export const allGraphYKeys = {
  [UsageMode.Electricity]: [
    'consumptionPeak',
    'consumptionOffPeak',
    'usageCeiling',
    'sjvEstimatedConsumption',
    'consumption',
    'production',
  ],
  [UsageMode.Gas]: ['consumption', 'usageCeiling', 'sjvEstimatedConsumption'],
  [UsageMode.Costs]: ['fixed', 'electricity', 'gas', 'total', 'earnings'],
} as const satisfies Record<UsageMode, readonly GraphYKey[]>;

/** The stacked parts of a bar, bottom first. */
export function graphStackKeys(mode: UsageMode, showPeakSplit: boolean): GraphYKey[] {
  if (mode === UsageMode.Costs) return ['fixed', 'gas', 'electricity', 'earnings'];
  if (mode === UsageMode.Gas) return ['consumption'];
  return showPeakSplit ? ['consumptionOffPeak', 'consumptionPeak', 'production'] : ['consumption', 'production'];
}

/** One colour per stack key, in the same order; dimmed bars take the pale variant. */
export function getStackedBarColors(dimmed: boolean, mode: UsageMode, showPeakSplit: boolean): string[] {
  if (mode === UsageMode.Costs) {
    return dimmed
      ? [
          CostsColors.fixedBlurred,
          GasColors.consumptionBlurred,
          ElectricityColors.consumptionPeakBlurred,
          CostsColors.earningsBlurred,
        ]
      : [CostsColors.fixed, GasColors.consumption, ElectricityColors.consumptionPeak, CostsColors.earnings];
  }
  if (mode === UsageMode.Gas) return [dimmed ? GasColors.consumptionBlurred : GasColors.consumption];
  if (showPeakSplit) {
    return dimmed
      ? [
          ElectricityColors.consumptionOffPeakBlurred,
          ElectricityColors.consumptionPeakBlurred,
          ElectricityColors.productionBlurred,
        ]
      : [ElectricityColors.consumptionOffPeak, ElectricityColors.consumptionPeak, ElectricityColors.production];
  }
  return dimmed
    ? [ElectricityColors.consumptionBlurred, ElectricityColors.productionBlurred]
    : [ElectricityColors.consumption, ElectricityColors.production];
}

export type GraphPoint = { time: number } & Partial<Record<GraphYKey, number>>;

/** The seed of the chart's press state: x 0 and every y key 0. */
export function buildEmptyValues(yKeys: readonly GraphYKey[]): { x: number } & Partial<Record<GraphYKey, number>> {
  const values: { x: number } & Partial<Record<GraphYKey, number>> = { x: 0 };
  for (const key of yKeys) values[key] = 0;
  return values;
}

/** The chart's points, one per bucket in series order. */
export function formatGraphData(
  series: readonly (EnergyData | CostsData)[],
  yKeys: readonly GraphYKey[],
  resolution: UsageResolution,
): GraphPoint[] {
  return series.map((bucket) => {
    // The loose type allows reading keys that this kind of bucket lacks. Such a key, like gas on
    // an energy bucket, becomes 0 below, as does NaN, so a point holds a finite number for each
    // requested key.
    const fields = bucket as unknown as Record<string, unknown>;
    const point: GraphPoint = { time: getNumericX(bucket.time, resolution) };
    for (const key of yKeys) {
      const value = fields[key];
      point[key] = typeof value === 'number' && Number.isFinite(value) ? value : 0;
    }
    return point;
  });
}
