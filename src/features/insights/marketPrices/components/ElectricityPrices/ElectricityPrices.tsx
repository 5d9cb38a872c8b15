/*
 * Shows one day's electricity prices together with the grid's greenest window. The day choice
 * picks from two sources: the price hook for the current electricity connection and the window
 * hook, which holds both days. Their results meet in two flags: one for loading, shared by graph
 * and figures, and one that swaps the graph for a notice and hides the figures. The same retry
 * function serves the notice and the view's clock hook.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useGetGreenWindow, GreenestMomentBanner } from '@/features/insights/greenForecast';
import { getGreenWindow } from '@/features/usage/data';
import { MarketSegment, useCurrentConnections } from '@/domain';
import { INSIGHTS_TABS } from '@/domain/insightDays';
import { DayChoice, InsightTabs } from '@/store';

import { styles } from './styles';
import { useGetMarketPrices } from '../../hooks/useGetMarketPrices';
import { usePriceViewClock } from '../../hooks/usePriceViewClock';
import { ElectricityPricesGraph } from '../ElectricityPricesGraph/ElectricityPricesGraph';
import { MarketPriceDaySwitch } from '../MarketPriceDaySwitch/MarketPriceDaySwitch';
import { MarketPricesStats } from '../MarketPricesStats/MarketPricesStats';
import { MarketPriceUnavailable } from '../MarketPriceUnavailable/MarketPriceUnavailable';
import { PriceDateLine } from '../PriceDateLine/PriceDateLine';

/** Today's or tomorrow's hourly electricity prices with the greenest hours of the grid. */
export function ElectricityPrices() {
  const [dayChoice, setDayChoice] = useState<DayChoice>(DayChoice.Today);
  const { electricityConnection } = useCurrentConnections();
  // Without an electricity connection the id is undefined; the call still has to be made, as hooks
  // must run on every render.
  const { chosenDayElectricityPrices, priceDelta, isError, isFetching, refetchMarketPrices } = useGetMarketPrices({
    connectionId: electricityConnection?.connectionId,
    marketSegment: MarketSegment.Electricity,
    dayChoice,
  });

  const windows = useGetGreenWindow();
  const { refetchGreenWindow } = windows;
  const chosenWindowQuery = dayChoice === DayChoice.Tomorrow ? windows[DayChoice.Tomorrow] : windows[DayChoice.Today];
  const greenWindow = getGreenWindow(dayChoice, windows[DayChoice.Today], windows[DayChoice.Tomorrow]);
  const isWindowFetching = chosenWindowQuery.isFetching;
  // The graph waits for prices and window together, so the window does not pop up later behind
  // bars already drawn.
  const busy = isFetching || isWindowFetching;
  // An empty day counts only once both requests are done, whereas a price error shows the notice
  // at once. A failed window request is not part of this, so the prices remain visible without it.
  const unavailable = (!busy && !chosenDayElectricityPrices?.length) || isError;

  // Asks for the prices again, but for the window of the chosen day only. It is memoised because
  // the clock hook receives it too, and it changes along with the day.
  const retry = useCallback(() => {
    refetchMarketPrices();
    refetchGreenWindow(dayChoice);
  }, [refetchMarketPrices, refetchGreenWindow, dayChoice]);
  usePriceViewClock(dayChoice, retry);

  return (
    <View testID="electricityPrices">
      <PriceDateLine dayChoice={dayChoice} />
      {unavailable ? (
        <View style={styles.unavailable}>
          <MarketPriceUnavailable
            variant={InsightTabs.ElectricityPrices}
            dayChoice={dayChoice}
            hasError={isError}
            refetch={retry}
          />
        </View>
      ) : (
        <ElectricityPricesGraph priceData={chosenDayElectricityPrices} greenWindow={greenWindow} isFetching={busy} />
      )}
      <MarketPriceDaySwitch currentTab={dayChoice} tabs={INSIGHTS_TABS} setDayChoice={setDayChoice} />
      {!unavailable ? (
        <>
          <MarketPricesStats
            priceData={chosenDayElectricityPrices}
            priceDelta={priceDelta}
            variant={InsightTabs.ElectricityPrices}
            dayChoice={dayChoice}
            isFetching={busy}
          />
          <GreenestMomentBanner greenWindow={greenWindow} isFetching={isWindowFetching} />
        </>
      ) : null}
    </View>
  );
}
