import { useMemo } from 'react';

import { MarketSegment, useCurrentConnections } from '@/domain';
import { useGetMarketPrices } from '@/features/insights/marketPrices';
import { DayChoice } from '@/store/enums';
import { getPricePoints, getPriceRange } from '../cardRules';
import { useExpiringQuery } from './useExpiringQuery';

/** Today's hourly electricity prices of the current address for the overview card. */
export function useMarketPriceData() {
  const { electricityConnection, isLoading: addressLoading } = useCurrentConnections();
  const { chosenDayElectricityPrices, isLoading, isError, refetchMarketPrices, fulfilledTodayTimeStamp } =
    useGetMarketPrices({
      connectionId: electricityConnection?.connectionId,
      marketSegment: MarketSegment.Electricity,
      dayChoice: DayChoice.Today,
    });

  useExpiringQuery({ fulfilledTimeStamp: fulfilledTodayTimeStamp, refetch: refetchMarketPrices, subject: 'Market price' });

  const { hi, lo } = useMemo(() => getPriceRange(chosenDayElectricityPrices), [chosenDayElectricityPrices]);
  const data = useMemo(() => getPricePoints(chosenDayElectricityPrices), [chosenDayElectricityPrices]);
  return { data, hi, lo, isLoading: addressLoading || isLoading, isError };
}
