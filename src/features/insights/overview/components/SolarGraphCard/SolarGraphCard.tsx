/*
 * Shows feed-in through the same data hook as the usage card, asked for production instead of
 * consumption. The hook picks the day and turns feed-in into positive figures, so this card only
 * formats the total and passes the bars on.
 */
import { useMemo } from 'react';

import { padNumber } from '@/domain';
import { Palette } from '@/ui';
import { UsageMode } from '@/store';

import { formatCardFigure, usageBarColor } from '../../cardRules';
import { useOpenUsage } from '../../hooks/useOpenUsage';
import { useUsageGraphCardData } from '../../hooks/useUsageGraphCardData';
import { GraphCard } from '../GraphCard/GraphCard';
import { type StatItemRecord } from '../GraphCard/types';

/**
 * The colour depends on nothing from a render, so one function made at load time serves every
 * render without a memo.
 */
const barColor = usageBarColor(Palette.promoGreen200);

/** The latest day's hourly feed-in with its total; opens the usage screen for electricity. */
export function SolarGraphCard() {
  const openUsage = useOpenUsage();
  const { data, latestDayInfo, totalKWh, isLoading, isError } = useUsageGraphCardData({ metric: 'production' });
  const stats = useMemo<StatItemRecord[]>(
    () => [{ id: 'total-kwh', type: 'kwh', value: formatCardFigure(totalKWh) }],
    [totalKWh],
  );

  const onPress = () => openUsage(UsageMode.Electricity);

  // The subtitle stays empty as long as no day with feed-in has been found.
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
