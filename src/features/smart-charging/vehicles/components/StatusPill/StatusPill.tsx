/*
 * Draws a car's state as a coloured pill with a dot and a short Dutch text. The caller works out
 * the state; here it only selects an entry from one table of texts and colours.
 */
import { View } from 'react-native';

import { VehicleStates } from '@/features/smart-charging/interventions';
import { Base, lightTheme } from '@/ui';

import { styles } from './styles';

/**
 * Typed as a Record over VehicleStates, so a state added there does not compile until it has an
 * entry here.
 */
const PILLS: Record<VehicleStates, { text: string; background: string; dot: string; textColour: string }> = {
  [VehicleStates.Registered]: {
    text: 'Aangemeld voor Zemvo',
    background: lightTheme.card.background.positiveDark,
    dot: lightTheme.card.background.positiveLight,
    textColour: lightTheme.text.white,
  },
  [VehicleStates.PendingResolution]: {
    text: 'Bezig met aanmelden',
    background: lightTheme.banner.background.info,
    dot: lightTheme.progress.fill.neutral,
    textColour: lightTheme.text.paragraph,
  },
  [VehicleStates.Intervention]: {
    text: 'Zemvo wacht op je actie',
    background: lightTheme.banner.background.intervention,
    dot: lightTheme.banner.background.warning,
    textColour: lightTheme.text.paragraph,
  },
};

/** Whether a car takes part in Zemvo, is being signed up again, or waits on the customer. */
export function StatusPill({ state }: { state: VehicleStates }) {
  // There is no default pill: the state must be one of the table's keys.
  const pill = PILLS[state];
  return (
    <View style={[styles.pill, { backgroundColor: pill.background }]} testID={`statusPill-${state}`}>
      <View style={[styles.dot, { backgroundColor: pill.dot }]} />
      <Base style={[styles.text, { color: pill.textColour }]}>{pill.text}</Base>
    </View>
  );
}
