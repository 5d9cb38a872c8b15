import { useCurrentConnections, useCurrentContract } from '@/domain/lookup';

import { qualifiesForPeakOffPeak } from '../qualification';

/** Whether the customer of the current address may choose the normal/off-peak split. */
export function useQualifiesForPeakOffPeak(): boolean {
  const { hasDynamicContract } = useCurrentContract();
  const { electricityConnection } = useCurrentConnections();
  return qualifiesForPeakOffPeak({ hasDynamicContract, electricityConnection });
}
