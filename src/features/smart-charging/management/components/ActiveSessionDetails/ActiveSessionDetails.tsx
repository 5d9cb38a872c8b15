/*
 * Turns the active charging sessions into pressable cards. The charging state of a session selects
 * an entry that sets the card's colours, icon, label and target screen, and whether a percentage
 * bar and a time line appear. The session itself goes along as a route parameter, so the target
 * screen receives the one that was pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { chargingStateEntry, sinceLine, type ChargingStateUIEntry } from '@/features/smart-charging/chargingStates';
import { useGetActiveChargingSessions } from '@/features/smart-charging/gateway';
import type { ActiveChargingSession } from '@/domain';
import { Base, Icon, lightTheme, Touchable } from '@/ui';

import { styles } from './styles';
import { PercentageBar } from '../PercentageBar/PercentageBar';

type Card = { session: ActiveChargingSession; entry: ChargingStateUIEntry };

/** A card for each active charging session, leading to its screen. */
export function ActiveSessionDetails() {
  const navigation = useNavigation();
  const { activeSessions, isFetching } = useGetActiveChargingSessions();
  // Nothing is drawn during a fetch, so cards already in view also disappear until it ends.
  if (isFetching || activeSessions.length === 0) return null;
  // A session whose state has no entry is left out here, before drawing. The index below therefore
  // counts cards shown: with three sessions and one dropped, the last card has index 1 and gets
  // the wider margin.
  const cards = activeSessions.flatMap((session): Card[] => {
    const entry = chargingStateEntry(session.chargingState);
    return entry ? [{ session, entry }] : [];
  });

  return (
    <View testID="activeSessionDetails">
      {cards.map(({ session, entry }, index) => {
        // Stays undefined for states that show no time, and the line is then left out.
        const since = entry.showTime ? sinceLine(session.startTime) : undefined;
        // The index in the key keeps two sessions of the same car apart.
        return (
          <Touchable
            key={`${session.vehicleId}-${index}`}
            testID="activeSession"
            accessibilityRole="button"
            style={[
              styles.card,
              { backgroundColor: entry.backgroundColor },
              index === cards.length - 1 ? styles.lastCard : null,
            ]}
            onPress={() =>
              navigation.navigate('SelfServiceTab', { screen: entry.navigationTarget, params: { session } })
            }
          >
            <View style={styles.header}>
              <Icon name={entry.icon} width={24} height={24} fill={entry.textColor} />
              <Base style={[styles.label, { color: entry.textColor }]}>{entry.label}</Base>
              <Icon name="chevron-right" width={20} height={20} fill={entry.textColor} />
            </View>
            {entry.showPercentageBar ? (
              <PercentageBar
                style={styles.bar}
                chargePercentage={session.chargePercentage}
                config={{
                  ...entry,
                  barFillColor: lightTheme.progress.fill.default,
                  textColor: lightTheme.text.white,
                }}
              />
            ) : null}
            {since ? <Base style={[styles.since, { color: entry.textColor }]}>{since}</Base> : null}
          </Touchable>
        );
      })}
    </View>
  );
}
