/*
 * Picks one of two explanations from the reading consent alone. With reading on, it is a single
 * text; with reading off, it invites the customer to turn it on and adds `P4OptOutMessage`.
 */
import { View } from 'react-native';

import { Base } from '@/ui';

import { styles } from './styles';
import { P4OptOutMessage } from '../P4OptOutMessage/P4OptOutMessage';

export interface P4StatusDescriptionProps {
  p4OptIn: boolean;
  p4AnalyticsOptIn?: boolean;
}

/** What the reading consent means for the customer, on or off. */
export function P4StatusDescription({ p4OptIn }: P4StatusDescriptionProps) {
  if (p4OptIn) {
    return (
      <Base style={styles.text} testID="p4StatusEnabledDescription">
        Het uitlezen van je slimme meter staat aan, waardoor wij elke dag je meterstanden uit mogen lezen tot op
        kwartierniveau en je verbruiksdata inzichtelijk kunnen maken.
      </Base>
    );
  }
  // The pointer to the usage page belongs to this branch only: with reading on, that message is
  // not mounted and no address is looked up for it.
  return (
    <View style={styles.column}>
      <Base style={styles.text} testID="p4StatusDisabledDescription">
        Het uitlezen van je slimme meter staat uit. Wil je een gedetailleerder verbruiksinzicht waarbij je per week, dag
        en kwartier jouw verbruik en kosten kunt zien? Meld dan je slimme meter aan.
      </Base>
      <P4OptOutMessage />
    </View>
  );
}
