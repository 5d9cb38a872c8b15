import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { padNumber } from '@/domain';
import { useAppDispatch, usageSlice, UsageMode } from '@/store';
import { Palette } from '@/ui';
import { formatCardFigure } from '../../cardRules';
import { useUsageGraphCardData } from '../../hooks/useUsageGraphCardData';
import { GraphCard, type BarColor, type StatItemRecord } from '../GraphCard';

const barColor: BarColor = (point) => (typeof point.raw === 'number' && point.raw > 0 ? Palette.promoGreen200 : Palette.grey100);

/** The latest day's hourly feed-in with its total; opens the usage screen for electricity. */
export function SolarGraphCard() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { data, latestDayInfo, totalKWh, isLoading, isError } = useUsageGraphCardData({ metric: 'production' });
  const stats = useMemo<StatItemRecord[]>(
    () => [{ id: 'total-kwh', type: 'kwh', value: formatCardFigure(totalKWh) }],
    [totalKWh],
  );

  const onPress = () => {
    dispatch(usageSlice.actions.setCurrentMode(UsageMode.Electricity));
    navigation.navigate('InsightsOverviewTab', { screen: 'Usage' });
  };

  return (
    <GraphCard
      icon="solar-panel"
      title="Teruglevering"
      subtitle={latestDayInfo?.formattedLabel ?? ''}
      testID="solarGraphCard"
      xLabelFormatter={padNumber}
      data={data}
      stats={stats}
      isLoading={isLoading}
      isError={isError}
      barColor={barColor}
      onPress={onPress}
    />
  );
}
