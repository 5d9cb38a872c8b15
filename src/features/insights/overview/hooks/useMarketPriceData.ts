/*
 * Finds the electricity connection, asks for today's prices with it, and derives the bars and the
 * price range from the same list. The expiry check fetches the prices again once they are too old.
 */
import { useMemo } from 'react';

import { useGetMarketPrices } from '@/features/insights/marketPrices';
import { MarketSegment, useCurrentConnections } from '@/domain';
import { DayChoice } from '@/store';

import { getPricePoints, getPriceRange } from '../cardRules';
import { useExpiringQuery } from './useExpiringQuery';

/** Today's hourly electricity prices of the current address for the overview card. */
export function useMarketPriceData() {
  // The connection is undefined until the address has loaded. Its loading flag is therefore merged
  // into the result, so the card keeps loading during that time.
  const { electricityConnection, isLoading: addressLoading } = useCurrentConnections();
  const { chosenDayElectricityPrices, isLoading, isError, refetchMarketPrices, fulfilledTodayTimeStamp } =
    useGetMarketPrices({
      connectionId: electricityConnection?.connectionId,
      marketSegment: MarketSegment.Electricity,
      dayChoice: DayChoice.Today,
    });

  useExpiringQuery({
    fulfilledTimeStamp: fulfilledTodayTimeStamp,
    refetch: refetchMarketPrices,
    subject: 'Market price',
  });

  const { hi, lo } = useMemo(() => getPriceRange(chosenDayElectricityPrices), [chosenDayElectricityPrices]);
  const data = useMemo(() => getPricePoints(chosenDayElectricityPrices), [chosenDayElectricityPrices]);
  return { data, hi, lo, isLoading: addressLoading || isLoading, isError };
}
