import { toKilowattHour } from '@/domain/formatting';
import { Tag, type SegmentCosts, type UsageValue } from '@/domain/types';
import { UsageMode, UsageResolution } from '@/store/enums';

import { zeroCostsData, zeroEnergyData, type CostsData, type EnergyData } from './buckets';
import { createInstantReader, toInstant } from './instants';
import { createBucketFinder, getPeriodBuckets } from './periods';
import { PRICE_CAP_YEAR, priceCapUsageCeilingsPerMonth } from './priceCap';

/** The date of a value; now when the value is empty or gives no valid date. */
export function newDate(value?: number | string | Date | null): Date {
  if (value === undefined || value === null || value === '') return new Date();
  const instant = toInstant(value);
  return Number.isNaN(instant) ? new Date() : new Date(instant);
}

function validDate(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const instant = toInstant(value);
  return Number.isNaN(instant) ? undefined : new Date(instant);
}

const ADDED = [
  'consumption',
  'consumptionPeak',
  'consumptionOffPeak',
  'sjvEstimatedConsumption',
  'sjvEstimatedConsumptionPeak',
  'sjvEstimatedConsumptionOffPeak',
] as const;
const SUBTRACTED = ['production', 'productionPeak', 'productionOffPeak'] as const;
const FIELD_COUNT = ADDED.length + SUBTRACTED.length;
const INTERPOLATED = FIELD_COUNT;
const ROW = FIELD_COUNT + 1;

// `value - value` is 0 only for finite numbers: NaN and the infinities add nothing.
const finiteOrZero = (value: unknown) => (typeof value === 'number' && value - value === 0 ? value : 0);

/**
 * The usage buckets of the period of `selectedDate`: one per hour, day or month, in ascending
 * order, with every value of the period summed into the bucket that holds its time. A single
 * pass over the values; values outside the period, without a readable time or that are not
 * records are left out.
 */
export function aggregateUsageDataByResolution({
  data,
  resolution,
  selectedDate,
  usageMode,
  scaleToKiloWattHour = true,
}: {
  data: readonly (UsageValue | null | undefined)[];
  resolution: UsageResolution;
  selectedDate: Date;
  usageMode: UsageMode;
  scaleToKiloWattHour?: boolean;
}): EnergyData[] {
  const period = getPeriodBuckets(selectedDate, resolution);
  const count = period.starts.length;
  // One row of sums per bucket: the added fields, the subtracted ones, then the estimated part.
  const sums = new Float64Array(count * ROW);
  const filled = new Uint8Array(count);
  const bucketOf = createBucketFinder(period);
  const { starts, end } = period;
  const first = starts[0];
  const values = Array.isArray(data) ? data : [];
  let cursor = 0;
  let cursorStart = starts[0];
  let cursorEnd = count > 1 ? starts[1] : end;

  const instantOf = createInstantReader();
  // The hot loop: one pass, plain property reads, sums in a typed array.
  for (let index = 0; index < values.length; index += 1) {
    const value = values[index];
    if (!value || typeof value !== 'object') continue;
    const instant = instantOf(value.time);
    // Sorted answers stay in the bucket of the value before; the finder handles the rest.
    let bucket: number;
    if (instant >= cursorStart && instant < cursorEnd) bucket = cursor;
    else {
      if (!(instant >= first && instant < end)) continue;
      bucket = bucketOf(instant);
      cursor = bucket;
      cursorStart = starts[bucket];
      cursorEnd = bucket + 1 < count ? starts[bucket + 1] : end;
    }
    filled[bucket] = 1;
    const row = bucket * ROW;
    sums[row] += finiteOrZero(value.consumption);
    sums[row + 1] += finiteOrZero(value.consumptionPeak);
    sums[row + 2] += finiteOrZero(value.consumptionOffPeak);
    sums[row + 3] += finiteOrZero(value.sjvEstimatedConsumption);
    sums[row + 4] += finiteOrZero(value.sjvEstimatedConsumptionPeak);
    sums[row + 5] += finiteOrZero(value.sjvEstimatedConsumptionOffPeak);
    sums[row + 6] -= finiteOrZero(value.production);
    sums[row + 7] -= finiteOrZero(value.productionPeak);
    sums[row + 8] -= finiteOrZero(value.productionOffPeak);
    if (value.tag === Tag.Interpolated) sums[row + INTERPOLATED] += finiteOrZero(value.consumption);
  }

  const scale = scaleToKiloWattHour ? toKilowattHour : (quantity: number) => quantity;
  const ceilings =
    resolution === UsageResolution.Months &&
    selectedDate.getFullYear() === PRICE_CAP_YEAR &&
    usageMode !== UsageMode.Costs
      ? priceCapUsageCeilingsPerMonth[usageMode]
      : undefined;

  const buckets: EnergyData[] = new Array(count);
  for (let bucket = 0; bucket < count; bucket += 1) {
    const row = bucket * ROW;
    const record = zeroEnergyData(String(period.starts[bucket]));
    for (let field = 0; field < ADDED.length; field += 1) record[ADDED[field]] = scale(sums[row + field]) + 0;
    for (let field = 0; field < SUBTRACTED.length; field += 1) {
      record[SUBTRACTED[field]] = scale(sums[row + ADDED.length + field]) + 0;
    }
    record.interpolatedConsumption = scale(sums[row + INTERPOLATED]) + 0;
    if (ceilings && filled[bucket]) record.usageCeiling = ceilings[bucket]?.value ?? 0;
    buckets[bucket] = record;
  }
  return buckets;
}

/** The cost buckets of the period of `selectedDate`, in euros; earnings are 0 or negative. */
export function aggregateCostsDataByResolution({
  data,
  resolution,
  selectedDate,
}: {
  data: readonly (SegmentCosts | null | undefined)[];
  resolution: UsageResolution;
  selectedDate: Date;
}): CostsData[] {
  const period = getPeriodBuckets(selectedDate, resolution);
  const buckets = period.starts.map((start) => zeroCostsData(String(start)));
  const segments = Array.isArray(data) ? data : [];
  for (const segment of segments) {
    if (!segment || typeof segment !== 'object' || !Array.isArray(segment.values)) continue;
    const bucketOf = createBucketFinder(period);
    const instantOf = createInstantReader();
    for (const value of segment.values) {
      if (!value || typeof value !== 'object') continue;
      const index = bucketOf(instantOf(value.readingDate));
      if (index < 0) continue;
      const bucket = buckets[index];
      const variable = finiteOrZero(value.variableCosts);
      const fixed = finiteOrZero(value.fixedCosts);
      bucket.earnings -= finiteOrZero(value.earnings);
      if (segment.marketSegment === 'Electricity') bucket.electricity += variable;
      else if (segment.marketSegment === 'Gas') bucket.gas += variable;
      bucket.fixed += fixed;
      bucket.total += variable + fixed;
    }
  }
  // Subtracting nothing leaves -0, which prints with a sign in places.
  for (const bucket of buckets) bucket.earnings += 0;
  return buckets;
}

export function getDataForUsage(
  data: readonly (UsageValue | null | undefined)[] | null | undefined,
  resolution: UsageResolution,
  selectedDate: number | string | Date | null | undefined,
  usageMode: UsageMode,
): EnergyData[] {
  const date = validDate(selectedDate);
  if (!Array.isArray(data) || data.length === 0 || !date) return [];
  return aggregateUsageDataByResolution({
    data,
    resolution,
    selectedDate: date,
    usageMode,
    scaleToKiloWattHour: usageMode === UsageMode.Electricity,
  });
}

export function getDataForCosts(
  data: readonly (SegmentCosts | null | undefined)[] | null | undefined,
  resolution: UsageResolution,
  selectedDate: number | string | Date | null | undefined,
): CostsData[] {
  const date = validDate(selectedDate);
  if (!Array.isArray(data) || data.length === 0 || !date) return [];
  return aggregateCostsDataByResolution({ data, resolution, selectedDate: date });
}

export function getGraphDataForResolutionAndMode({
  mode,
  resolution,
  selectedDate,
  data,
}: {
  mode: UsageMode;
  resolution: UsageResolution;
  selectedDate: number | Date;
  data: readonly (UsageValue | null | undefined)[] | readonly (SegmentCosts | null | undefined)[] | null | undefined;
}): EnergyData[] | CostsData[] {
  if (mode === UsageMode.Costs) {
    return getDataForCosts(data as readonly (SegmentCosts | null | undefined)[], resolution, selectedDate);
  }
  return getDataForUsage(data as readonly (UsageValue | null | undefined)[], resolution, selectedDate, mode);
}

/** The zero usage buckets of a period, keyed by bucket start in ascending order. */
export function getEmptyEnergyDataForDateAndResolution(
  date: number | Date,
  resolution: UsageResolution,
): Record<string, EnergyData> {
  const record: Record<string, EnergyData> = {};
  for (const start of getPeriodBuckets(newDate(date), resolution).starts) {
    record[String(start)] = zeroEnergyData(String(start));
  }
  return record;
}

/**
 * Sums a series into one record (the legend when no bar is pressed), with the last bucket's time.
 * Only fields that are numbers in both the running sum and the bucket are added.
 */
export function calculateSummary(
  series: readonly CostsData[] | null | undefined,
  mode: typeof UsageMode.Costs,
): CostsData;
export function calculateSummary(
  series: readonly EnergyData[] | null | undefined,
  mode: typeof UsageMode.Electricity | typeof UsageMode.Gas,
): EnergyData;
export function calculateSummary(
  series: readonly (EnergyData | CostsData)[] | null | undefined,
  mode: UsageMode,
): EnergyData | CostsData;
export function calculateSummary(
  series: readonly (EnergyData | CostsData)[] | null | undefined,
  mode: UsageMode,
): EnergyData | CostsData {
  const start = mode === UsageMode.Costs ? zeroCostsData('') : zeroEnergyData('');
  const summary = start as unknown as Record<string, unknown>;
  if (!Array.isArray(series) || series.length === 0) return start;
  for (const bucket of series) {
    if (!bucket || typeof bucket !== 'object') continue;
    const fields = bucket as unknown as Record<string, unknown>;
    for (const key of Object.keys(summary)) {
      const running = summary[key];
      const added = fields[key];
      if (typeof running === 'number' && typeof added === 'number') summary[key] = running + added;
    }
    summary.time = bucket.time;
  }
  return start;
}

/**
 * The bucket's x value: the local hour (Hours), day of the month (Days) or month number (Months).
 * NaN for a time that gives no instant.
 */
export function getNumericX(time: number | string, resolution: UsageResolution): number {
  const instant = toInstant(time);
  if (Number.isNaN(instant)) return NaN;
  const date = new Date(instant);
  if (resolution === UsageResolution.Hours) return date.getHours();
  if (resolution === UsageResolution.Months) return date.getMonth() + 1;
  return date.getDate();
}
