import type { CostsData, EnergyData } from '@/features/usage/data';

const orZero = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The costs of a bucket after earnings, which are negative and so lower the total. */
export function calculateSummaryTotalCosts(costs: Partial<CostsData>): number {
  return orZero(costs.electricity) + orZero(costs.gas) + orZero(costs.fixed) + orZero(costs.earnings);
}

/** Net usage of a bucket: consumption less the feed-in, which is held as a negative production. */
export function calculateSummaryTotalConsumption(usage: Partial<EnergyData>): number {
  const production = orZero(usage.production);
  return orZero(usage.consumption) + (production <= 0 ? production : 0);
}
