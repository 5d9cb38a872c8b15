import { useMemo } from 'react';

import { useCurrentConnections } from '@/domain';

/** Yearly feed-in above which a customer counts as producing electricity, kWh. */
const PRODUCTION_THRESHOLD_KWH = 5;

const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Whether the customer feeds electricity back into the grid, by the yearly figures of the connection. */
export function useHasProduction() {
  const { electricityConnection, isFetching, isLoading } = useCurrentConnections();
  const hasProduction = useMemo(() => {
    const annual = electricityConnection?.annualStandardUsage;
    if (!annual) return false;
    return figure(annual.peakProduction) + figure(annual.offPeakProduction) > PRODUCTION_THRESHOLD_KWH;
  }, [electricityConnection]);
  return { hasProduction, isFetching, isLoading };
}
