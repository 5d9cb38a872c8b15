import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { padNumber } from '@/domain';
import { NoSmartMeter } from '@/features/usage/noSmartMeter';
import { useAppDispatch, usageSlice, UsageMode } from '@/store';
import { GasColors, Palette, type IconName } from '@/ui';
import { formatCardFigure } from '../../cardRules';
import { useUsageGraphCardData } from '../../hooks/useUsageGraphCardData';
import { GraphCard, type BarColor, type StatItemRecord } from '../GraphCard';

export interface UsageGraphCardProps {
  hideGraph?: boolean;
}

/** The latest day's hourly consumption with its totals; opens the usage screen. */
export function UsageGraphCard({ hideGraph = false }: UsageGraphCardProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { data, latestDayInfo, totalKWh, totalM3, hasOnlyGas, hasGas, isLoading, isError, hasSmartMeter } =
    useUsageGraphCardData({ metric: 'consumption' });

  let icon: IconName = 'electricity';
  if (hasOnlyGas) icon = 'gas';
  else if (hasGas) icon = 'electricity-and-gas';

  const stats = useMemo<StatItemRecord[]>(
    () => [
      ...(hasOnlyGas ? [] : [{ id: 'total-kwh', type: 'kwh' as const, value: formatCardFigure(totalKWh) }]),
      ...(hasGas ? [{ id: 'total-m3', type: 'm3' as const, value: formatCardFigure(totalM3) }] : []),
    ],
    [hasOnlyGas, hasGas, totalKWh, totalM3],
  );
  const barColor = useMemo<BarColor>(() => {
    const used = hasOnlyGas ? GasColors.consumption : Palette.accentYellow400;
    return (point) => (typeof point.raw === 'number' && point.raw > 0 ? used : Palette.grey100);
  }, [hasOnlyGas]);

  let errorMessage: ReactNode;
  if (isLoading) errorMessage = '';
  else if (hasSmartMeter !== true) errorMessage = <NoSmartMeter hideTitle />;

  const onPress = () => {
    dispatch(usageSlice.actions.setCurrentMode(hasOnlyGas ? UsageMode.Gas : UsageMode.Electricity));
    navigation.navigate('InsightsOverviewTab', { screen: 'Usage' });
  };

  return (
    <GraphCard
      icon={icon}
      title={isLoading || hasSmartMeter ? 'Verbruik' : 'Je hebt geen slimme meter'}
      subtitle={latestDayInfo?.formattedLabel ?? ''}
      testID="usageGraphCard"
      xLabelFormatter={padNumber}
      data={data}
      stats={stats}
      isLoading={isLoading}
      isError={isError}
      barColor={barColor}
      hideGraph={hideGraph}
      onPress={onPress}
      {...(errorMessage === undefined ? {} : { errorMessage })}
    />
  );
}
