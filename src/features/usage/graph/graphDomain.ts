import type { CostsData, EnergyData } from '@/features/usage/data';

const HEADROOM = 0.2;

const isUsageBucket = (bucket: EnergyData | CostsData): bucket is EnergyData => 'consumption' in bucket;

/**
 * The y domain of the usage graph: 20 % of the span above the highest bar and, when something lies
 * below zero (feed-in, earnings), the same below the lowest one.
 */
export function getUsageGraphDomain(data: readonly (EnergyData | CostsData)[]): [number, number] {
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
  }
  const span = max - min;
  return [min < 0 ? min - HEADROOM * span : 0, max + HEADROOM * span];
}
