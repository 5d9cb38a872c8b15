/*
 * Refreshes the overview by two routes: cached forecast and usage answers are invalidated by tag,
 * while the prices are fetched again directly. The spinner runs on a timer of its own and does not
 * wait for the answers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetMarketPrices } from '@/features/insights/marketPrices';
import { MarketSegment, useCurrentConnections } from '@/domain';
import { getInsightDays } from '@/domain/insightDays';
import { DayChoice } from '@/store';
import { useHandleInvalidateApiTag } from '@/services/api';

const SPINNER_MS = 500;

/** Pull-to-refresh of the overview: today's forecast, the usage and today's prices; the spinner shows 500 ms. */
export function useHandleRefresh() {
  const [refreshing, setRefreshing] = useState(false);
  // Worked out on each render, so a render after midnight invalidates the new day's forecast.
  const today = getInsightDays()[DayChoice.Today];
  const invalidate = useHandleInvalidateApiTag([{ type: 'GreenForecast', id: today }, 'Usage']);
  const { electricityConnection } = useCurrentConnections();
  const { refetchMarketPrices } = useGetMarketPrices({
    connectionId: electricityConnection?.connectionId,
    marketSegment: MarketSegment.Electricity,
    dayChoice: DayChoice.Today,
  });

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it stops the latest timer and no state is set
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    invalidate();
    refetchMarketPrices();
    // A second pull restarts the spinner's time: pulls at 0 and 300 ms end it at 800 ms, not at
    // 500.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), SPINNER_MS);
  }, [invalidate, refetchMarketPrices]);

  return { refreshing, onRefresh };
}
