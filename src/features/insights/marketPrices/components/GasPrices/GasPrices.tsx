/*
 * Holds the chosen day for gas and decides between the graph with its stats and a notice that
 * there are no prices. The choice goes to the query, the clock hook, the date line, the notice and
 * the stats, so they refer to the same day. The day switch is rendered in both cases, so an
 * unavailable day can be left again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { MarketSegment, useCurrentConnections } from '@/domain';
import { INSIGHTS_TABS } from '@/domain/insightDays';
import { DayChoice, InsightTabs } from '@/store';

import { styles } from './styles';
import { useGetMarketPrices } from '../../hooks/useGetMarketPrices';
import { usePriceViewClock } from '../../hooks/usePriceViewClock';
import { isTomorrowGasBeforeRelease } from '../../priceRules';
import { GasPricesGraph } from '../GasPricesGraph/GasPricesGraph';
import { MarketPriceDaySwitch } from '../MarketPriceDaySwitch/MarketPriceDaySwitch';
import { MarketPricesStats } from '../MarketPricesStats/MarketPricesStats';
import { MarketPriceUnavailable } from '../MarketPriceUnavailable/MarketPriceUnavailable';
import { PriceDateLine } from '../PriceDateLine/PriceDateLine';

/** The gas tariffs of today or tomorrow: the running gas day until 06:00 and the new one from then. */
export function GasPrices() {
  const [dayChoice, setDayChoice] = useState<DayChoice>(DayChoice.Today);
  const { gasConnection } = useCurrentConnections();
  // Without a gas connection the connectionId is passed on as undefined.
  const { chosenDayGasPrices, isError, isFetching, refetchMarketPrices } = useGetMarketPrices({
    connectionId: gasConnection?.connectionId,
    marketSegment: MarketSegment.Gas,
    dayChoice,
  });
  // Needs the refetch that the query hook returns, so it comes after it.
  usePriceViewClock(dayChoice, refetchMarketPrices);

  // Tomorrow's tariff is promised from 18:00; before then it is not shown even when it is there.
  const beforeRelease = dayChoice === DayChoice.Tomorrow && isTomorrowGasBeforeRelease();
  // A first load without prices does not count as unavailable: the graph is shown with its
  // placeholder, and the notice waits until fetching ends. The release check comes first, so it
  // brings up the notice even during a fetch. It is read while rendering, so the passing of the
  // release time shows at the next render.
  const unavailable = beforeRelease || (!isFetching && !chosenDayGasPrices);

  return (
    <View testID="gasPrices">
      <PriceDateLine dayChoice={dayChoice} />
      {unavailable ? (
        <View style={styles.unavailable}>
          <MarketPriceUnavailable
            variant={InsightTabs.GasPrices}
            dayChoice={dayChoice}
            hasError={isError}
            refetch={refetchMarketPrices}
          />
        </View>
      ) : (
        <GasPricesGraph priceData={chosenDayGasPrices} isFetching={isFetching} />
      )}
      <MarketPriceDaySwitch currentTab={dayChoice} tabs={INSIGHTS_TABS} setDayChoice={setDayChoice} />
      {!unavailable ? (
        <MarketPricesStats
          priceData={chosenDayGasPrices}
          variant={InsightTabs.GasPrices}
          dayChoice={dayChoice}
          forGas
          isFetching={isFetching}
        />
      ) : null}
    </View>
  );
}
