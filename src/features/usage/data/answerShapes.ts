import { answerShape, isRecord } from '@/services/api';

import { toInstant } from './instants';

const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const hasReadableTime = (value: unknown) => !Number.isNaN(toInstant(value));

/** A usage value the graph can file and draw: a readable time and a usage figure. */
const isUsableUsageValue = (value: unknown) =>
  isRecord(value) && hasReadableTime(value.time) && isFiniteNumber(value.consumption);

/** A cost value with a readable date and at least one amount. */
const isUsableCostValue = (value: unknown) =>
  isRecord(value) &&
  hasReadableTime(value.readingDate) &&
  (isFiniteNumber(value.fixedCosts) || isFiniteNumber(value.variableCosts) || isFiniteNumber(value.earnings));

/**
 * An answer that lists values of which not one can be read is unreadable, not a period of zeros.
 * An empty list stays a period without data, and a stray bad value among good ones is left out
 * where the buckets are made.
 */
function holdsUsable(values: readonly unknown[], isUsable: (value: unknown) => boolean): boolean {
  return values.length === 0 || values.some(isUsable);
}

export const usageAnswer = answerShape<unknown>(
  'usage',
  (value) => isRecord(value) && Array.isArray(value.values) && holdsUsable(value.values, isUsableUsageValue),
);
export const costsAnswer = answerShape<unknown>('costs', (value) => {
  if (!isRecord(value) || !Array.isArray(value.costs)) return false;
  const segments = value.costs.filter((segment) => isRecord(segment) && Array.isArray(segment.values)) as {
    values: unknown[];
  }[];
  if (value.costs.length > 0 && segments.length === 0) return false;
  return holdsUsable(
    segments.flatMap((segment) => segment.values),
    isUsableCostValue,
  );
});
export const expectedCostsAnswer = answerShape<unknown>(
  'expected costs',
  (value) =>
    isRecord(value) && typeof value.expectedFixedCosts === 'number' && typeof value.expectedVariableCosts === 'number',
);
export const meterStatusAnswer = answerShape<unknown>(
  'meter status',
  (value) =>
    isRecord(value) &&
    typeof value.administrativeStatusSmartMeter === 'boolean' &&
    typeof value.communicationStatus === 'boolean',
);

const isAbsent = (value: unknown) => value === undefined || value === null;
const isUsageEstimate = (value: unknown) => isAbsent(value) || isRecord(value);
const isBounds = (value: unknown) =>
  isAbsent(value) || (isRecord(value) && isFiniteNumber(value.lower) && isFiniteNumber(value.upper));

/** An estimate may lack its amount, its bounds or either energy: the screens then show no figure for it. */
export const advancePaymentEstimateAnswer = answerShape<unknown>(
  'advance-payment estimate',
  (value) =>
    isRecord(value) &&
    (isAbsent(value.amountInEuros) || isFiniteNumber(value.amountInEuros)) &&
    isBounds(value.bounds) &&
    isUsageEstimate(value.usageElectricity) &&
    isUsageEstimate(value.usageGas),
);

/** The estimate with the fields the API sent as null left out, so that the screens test for one absence. */
export function withoutNullFields<T extends object>(answer: T): T {
  return Object.fromEntries(Object.entries(answer).filter(([, value]) => value !== null)) as T;
}
export const smartChargingStatusAnswer = answerShape<unknown>(
  'smart-charging status',
  (value) => isRecord(value) && typeof value.status === 'string',
);

export { wrongShape } from '@/services/api';
