/*
 * Turns today's prices into bars and two figures for the shared graph card. The same highest and
 * lowest price feed both the figures and the bar colours, so the two rest on one range. Loading
 * and error states go straight from the data hook to the card.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { padNumber } from '@/domain';
import { Palette } from '@/ui';

import { formatCardFigure, priceBarColor } from '../../cardRules';
import { useMarketPriceData } from '../../hooks/useMarketPriceData';
import { GraphCard } from '../GraphCard/GraphCard';
import { type StatItemRecord } from '../GraphCard/types';

/** Today's hourly electricity prices with the lowest and highest; opens the market-price screen. */
export function MarketPriceGraphCard() {
  const navigation = useNavigation();
  const { data, hi, lo, isLoading, isError } = useMarketPriceData();
  // The lowest price comes first, in green, and the highest second, in red. The list is rebuilt
  // only when one of them changes.
  const stats = useMemo<StatItemRecord[]>(
    () => [
      { id: 'low', type: 'currency', value: formatCardFigure(lo), color: Palette.promoGreen200 },
      { id: 'high', type: 'currency', value: formatCardFigure(hi), color: Palette.accentRed200 },
    ],
    [hi, lo],
  );
  const barColor = useMemo(() => priceBarColor(hi, lo), [hi, lo]);

  return (
    <GraphCard
      icon="euro"
      title="Marktprijs"
      subtitle="Vandaag"
      testID="marketPriceCard"
      xLabelFormatter={padNumber}
      data={data}
      stats={stats}
      isLoading={isLoading}
      isError={isError}
      barColor={barColor}
      onPress={() => navigation.navigate('InsightsOverviewTab', { screen: 'Insights' })}
    />
  );
}
