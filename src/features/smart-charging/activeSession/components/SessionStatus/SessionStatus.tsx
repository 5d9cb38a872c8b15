/*
 * Shows a session's charge bar, start text and status line, worded and coloured by the entry
 * looked up for its charging state. The session supplies the percentage and the start time, while
 * isSmartCharging comes separately from the caller and governs the start text.
 */
import { View } from 'react-native';

import { chargingStateEntry, startedAtText } from '@/features/smart-charging/chargingStates';
import { PercentageBar } from '@/features/smart-charging/management';
import type { ActiveChargingSession } from '@/domain';
import { Base, Icon, lightTheme } from '@/ui';

import { styles } from './styles';
import { SmartChargingLegendItem } from '../SmartChargingLegendItem/SmartChargingLegendItem';

export type SessionStatusProps = {
  session: ActiveChargingSession;
  /** The vehicle smart-charges now, by the fresh status. */
  isSmartCharging: boolean;
};

/** The session card: the charge bar and the line that says what the car is doing. */
export function SessionStatus({ session, isSmartCharging }: SessionStatusProps) {
  const entry = chargingStateEntry(session.chargingState);
  // Without an entry the whole card is left out, since the bar and the status line both draw on
  // it.
  if (!entry) return null;
  // The time needs both the flag and the entry's showTime. With the flag set but showTime false,
  // the text element still renders, holding an empty string.
  const startText = isSmartCharging && entry.showTime ? startedAtText(session.startTime) : '';
  // An entry with a status icon shows that icon in place of the dot, so its isAnimated then has no
  // visible effect.
  return (
    <View style={styles.card} testID="sessionStatus">
      <View style={styles.header}>
        <Icon name="bar-chart" width={24} height={24} fill={lightTheme.icons.fill.neutral} />
        <Base accessibilityRole="header" style={styles.title}>
          Laadsessie
        </Base>
        {isSmartCharging ? (
          <Base style={styles.start} testID="sessionStartText">
            {startText}
          </Base>
        ) : null}
      </View>
      <PercentageBar
        variant="alternate"
        config={entry}
        chargePercentage={session.chargePercentage}
        style={styles.bar}
      />
      <SmartChargingLegendItem
        color={entry.barFillColor ?? lightTheme.progress.fill.positive}
        title={entry.sessionStatusMessage ?? ''}
        icon={entry.sessionStatusIcon}
        withAnimation={entry.isAnimated}
        testID="sessionStatusLine"
      />
    </View>
  );
}
