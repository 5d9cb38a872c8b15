import type { Connection } from '@/domain/lookup';

/**
 * The split into normal and off-peak rate is offered only where it means something: a meter that
 * registers two rates, and a contract that is not priced per hour.
 */
export function qualifiesForPeakOffPeak({
  hasDynamicContract,
  electricityConnection,
}: {
  hasDynamicContract: boolean;
  electricityConnection: Connection | undefined;
}): boolean {
  return !hasDynamicContract && electricityConnection?.hasDoubleUsage === true;
}
