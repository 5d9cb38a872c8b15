/*
 * Shows up to two cards for the chosen day: the average green share from the props and the
 * greenest window from the forecast hook. While the parent reports fetching, two placeholders take
 * their place. Each card is left out on its own when its figures are missing, so the row can hold
 * two, one or none.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { statCardLayout, Base, CardContainer, UsageCard } from '@/ui';
import { DayChoice } from '@/store';

import { styles } from './styles';
import { getDeltaInfo, type DeltaInfo } from '../../graphRules';
import { useGetGreenForecastData } from '../../hooks/useGetGreenForecastData';
import { EnergyStatPlaceholder } from '../EnergyStatPlaceholder/EnergyStatPlaceholder';

/**
 * Used here only to build test IDs; the visible titles are written out in the cards, so changing a
 * label changes what tests look up, not what customers read.
 */
const EnergyStatLabels = { Now: 'Op dit moment', Average: 'Gemiddeld' } as const;

export interface EnergyStatsProps {
  isFetching: boolean;
  average: number | null;
  dayChoice: DayChoice;
  /**
   * Ignored when the chosen day is today.
   */
  delta: number | null;
}

// Today has no comparison; one space keeps the card's delta row so both days' cards line up.
const TODAY_DELTA: DeltaInfo = { deltaDescription: ' ' };

/** The day's average green share and its greenest window, side by side. */
export function EnergyStats({ isFetching, average, dayChoice, delta }: EnergyStatsProps) {
  const { formattedGreenWindow, averageGreenEnergyDuringWindow } = useGetGreenForecastData(dayChoice);
  // This hook stands above the early return for fetching, because React needs the same hooks in
  // the same order on every render.
  const deltaInfo = useMemo(
    () => (dayChoice === DayChoice.Today ? TODAY_DELTA : getDeltaInfo({ delta, unit: '%' })),
    [dayChoice, delta],
  );

  if (isFetching) {
    return (
      <View style={[statCardLayout.row, styles.row]} testID="energyStatsPlaceholder">
        <EnergyStatPlaceholder />
        <EnergyStatPlaceholder />
      </View>
    );
  }

  const { start, end } = formattedGreenWindow;
  // Zero counts as no figure, just like null, so an average of 0 hides the card instead of showing
  // "0%".
  const hasAverage = typeof average === 'number' && average !== 0;
  // Both ends are needed; with only a start, the card would show a half-empty range.
  const hasWindow = !!start && !!end;
  return (
    <View style={[statCardLayout.row, styles.row]}>
      {hasAverage ? (
        <View style={statCardLayout.cell}>
          <UsageCard
            variant="neutral"
            testID={`energyStat-${EnergyStatLabels.Average}`}
            title="Gemiddeld"
            value={average}
            unit="%"
            unitDescription="groen"
            deltaText={deltaInfo.deltaText}
            isDeltaPositive={deltaInfo.isDeltaPositive}
            deltaDescription={deltaInfo.deltaDescription}
            style={statCardLayout.card}
          />
        </View>
      ) : null}
      {hasWindow ? (
        <View style={statCardLayout.cell}>
          <CardContainer
            testID={`energyStat-${EnergyStatLabels.Now}`}
            title="Groenste moment"
            titleStyle={styles.windowText}
            style={[statCardLayout.card, styles.windowCard]}
          >
            <Base style={[styles.windowTimes, styles.windowText]}>{`${start} - ${end}`}</Base>
            {averageGreenEnergyDuringWindow ? (
              <Base style={styles.windowText}>{`${averageGreenEnergyDuringWindow}% groen`}</Base>
            ) : null}
          </CardContainer>
        </View>
      ) : null}
    </View>
  );
}
