import { useMemo } from 'react';

import { useCurrentConnections } from '@/domain';

import { finiteOrZero } from '../finiteOrZero';

/** Yearly feed-in (kWh) above which a customer counts as producing. */
const PRODUCTION_THRESHOLD = 5;

/** Whether the customer feeds electricity back: more than 5 kWh a year of standard production. */
export function useHasProduction() {
  const { electricityConnection, isFetching, isLoading } = useCurrentConnections();
  const hasProduction = useMemo(() => {
    const annual = electricityConnection?.annualStandardUsage;
    if (!annual) return false;
    return finiteOrZero(annual.peakProduction) + finiteOrZero(annual.offPeakProduction) > PRODUCTION_THRESHOLD;
  }, [electricityConnection]);
  return { hasProduction, isFetching, isLoading };
}
