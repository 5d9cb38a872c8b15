import type { CostsData, EnergyData, GraphYKey } from '@/features/usage/data';

const HEADROOM = 0.2;

const isUsageBucket = (bucket: EnergyData | CostsData): bucket is EnergyData => 'consumption' in bucket;
const finiteOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The y domain of the usage graph: 20 % of the span above the highest bar and, when something lies
 * below zero (feed-in, earnings, negative costs), the same below the lowest one. A bar's parts stack
 * on each side of the zero line, so the sums of its positive and of its negative stack keys count
 * too: a negative electricity cost and earnings hang below zero together.
 */
export function getUsageGraphDomain(
  data: readonly (EnergyData | CostsData)[],
  stackKeys: readonly GraphYKey[] = [],
): [number, number] {
  let max = 0;
  let min = 0;
  for (const bucket of data) {
    if (isUsageBucket(bucket)) {
      max = Math.max(max, bucket.consumption, bucket.sjvEstimatedConsumption);
      min = Math.min(min, bucket.consumption, bucket.production);
    } else {
      max = Math.max(max, bucket.total, bucket.fixed, bucket.electricity, bucket.gas);
      min = Math.min(min, bucket.total, bucket.electricity, bucket.gas, bucket.fixed, bucket.earnings);
    }
    let above = 0;
    let below = 0;
    const fields = bucket as unknown as Record<string, unknown>;
    for (const key of stackKeys) {
      const value = finiteOr0(fields[key]);
      if (value < 0) below += value;
      else above += value;
    }
    max = Math.max(max, above);
    min = Math.min(min, below);
  }
  const span = max - min;
  return [min < 0 ? min - HEADROOM * span : 0, max + HEADROOM * span];
}
