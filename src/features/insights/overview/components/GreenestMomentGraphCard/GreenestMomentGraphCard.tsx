/*
 * Feeds today's green share to the shared graph card and adds a key row that names the greenest
 * window. The data hook gives the window both as hours, which choose the bar colours, and as
 * formatted times, which go into the key row and the spoken label. Without a window the card still
 * shows its chart, but no key row.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { padNumber } from '@/domain';
import { Base } from '@/ui';

import { styles } from './styles';
import { greenestMomentBarColor } from '../../cardRules';
import { useGreenestMomentCardData } from '../../hooks/useGreenestMomentCardData';
import { GraphCard } from '../GraphCard/GraphCard';

/** Today's hourly green share with the greenest window in green; opens the forecast. */
export function GreenestMomentGraphCard() {
  const navigation = useNavigation();
  const { data, isLoading, isError, startHour, endHour, formattedGreenWindow } = useGreenestMomentCardData();
  // The colour function stays the same object until the window's hours change.
  const barColor = useMemo(() => greenestMomentBarColor(startHour, endHour), [startHour, endHour]);
  // Compared with null because hour 0 is a valid start: a window that begins at midnight must
  // count.
  const hasWindow = startHour !== null && endHour !== null;
  // Needs both ends: "11:00" and "14:00" give "11:00 – 14:00 uur", and one missing end gives an
  // empty text. The key row then shows its label alone, and the trim below removes the space left
  // behind in the spoken label.
  const windowTime =
    formattedGreenWindow.start && formattedGreenWindow.end
      ? `${formattedGreenWindow.start} – ${formattedGreenWindow.end} uur`
      : '';

  return (
    <GraphCard
      icon="leaf"
      title="Groenste moment"
      subtitle="Vandaag"
      hideStats
      testID="greenestMomentCard"
      xLabelFormatter={padNumber}
      data={data}
      isLoading={isLoading}
      isError={isError}
      barColor={barColor}
      accessibilityDetails={hasWindow ? `Groenste moment ${windowTime}`.trim() : undefined}
      onPress={() => navigation.navigate('InsightsOverviewTab', { screen: 'GreenForecast' })}
    >
      {hasWindow ? (
        <View style={styles.keyRow}>
          <View style={styles.dot} />
          <Base style={styles.keyLabel} testID="greenestMoment-label">
            Groenste moment
          </Base>
          {windowTime ? (
            <Base style={styles.keyTime} testID="greenestMoment-time">
              {windowTime}
            </Base>
          ) : null}
        </View>
      ) : null}
    </GraphCard>
  );
}
