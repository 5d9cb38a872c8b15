import { useMemo } from 'react';

import { useCurrentConnections } from '@/domain';

/** Yearly feed-in (kWh) above which a customer counts as producing. */
const PRODUCTION_THRESHOLD = 5;

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Whether the customer feeds electricity back: more than 5 kWh a year of standard production. */
export function useHasProduction() {
  const { electricityConnection, isFetching, isLoading } = useCurrentConnections();
  const hasProduction = useMemo(() => {
    const annual = electricityConnection?.annualStandardUsage;
    if (!annual) return false;
    return numberOr0(annual.peakProduction) + numberOr0(annual.offPeakProduction) > PRODUCTION_THRESHOLD;
  }, [electricityConnection]);
  return { hasProduction, isFetching, isLoading };
}
