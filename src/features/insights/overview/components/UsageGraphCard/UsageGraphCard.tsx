/*
 * Adapts the usage card to what the customer has: electricity, gas or both. The connections decide
 * the icon, the totals, the bar colour and the mode in which the usage screen opens. A customer
 * without a smart meter gets another title and an explanation in place of the error text.
 */
import { useMemo, type ReactNode } from 'react';

import { NoSmartMeter } from '@/features/usage/noSmartMeter';
import { padNumber } from '@/domain';
import { GasColors, Palette, type IconName } from '@/ui';
import { UsageMode } from '@/store';

import { formatCardFigure, usageBarColor } from '../../cardRules';
import { useOpenUsage } from '../../hooks/useOpenUsage';
import { useUsageGraphCardData } from '../../hooks/useUsageGraphCardData';
import { GraphCard } from '../GraphCard/GraphCard';
import { type StatItemRecord } from '../GraphCard/types';

export interface UsageGraphCardProps {
  hideGraph?: boolean;
}

/** The latest day's hourly consumption with its totals; opens the usage screen. */
export function UsageGraphCard({ hideGraph = false }: UsageGraphCardProps) {
  const openUsage = useOpenUsage();
  const { data, latestDayInfo, totalKWh, totalM3, hasOnlyGas, hasGas, isLoading, isError, hasSmartMeter } =
    useUsageGraphCardData({ metric: 'consumption' });

  // Gas alone is tested first, because hasGas is true for that customer as well and would give the
  // combined icon.
  let icon: IconName = 'electricity';
  if (hasOnlyGas) icon = 'gas';
  else if (hasGas) icon = 'electricity-and-gas';

  // Both energies give kWh and then m³, gas alone gives only m³, and electricity alone only kWh.
  // The const assertions keep the literal types, which would otherwise widen to string inside the
  // spread arrays.
  const stats = useMemo<StatItemRecord[]>(
    () => [
      ...(hasOnlyGas ? [] : [{ id: 'total-kwh', type: 'kwh' as const, value: formatCardFigure(totalKWh) }]),
      ...(hasGas ? [{ id: 'total-m3', type: 'm3' as const, value: formatCardFigure(totalM3) }] : []),
    ],
    [hasOnlyGas, hasGas, totalKWh, totalM3],
  );
  const barColor = useMemo(
    () => usageBarColor(hasOnlyGas ? GasColors.consumption : Palette.accentYellow400),
    [hasOnlyGas],
  );

  // Loading comes first, because the meter is not yet known then and its absence proves nothing.
  // Once loaded, an undefined meter counts as none. With a meter the message stays undefined and
  // the prop is left out below.
  let errorMessage: ReactNode;
  if (isLoading) errorMessage = '';
  else if (hasSmartMeter !== true) errorMessage = <NoSmartMeter hideTitle />;

  const onPress = () => openUsage(hasOnlyGas ? UsageMode.Gas : UsageMode.Electricity);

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
