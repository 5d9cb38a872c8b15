/*
 * Looks up the entry of a charging state, picks the drawing by its illustration key and sizes it
 * from the window width, hidden from screen readers.
 */
import { View, useWindowDimensions } from 'react-native';

import { chargingStateEntry } from '@/features/smart-charging/chargingStates';

import { chargingIllustrationMap } from './illustrations';
import { ICON_SHARE_OF_WIDTH, styles } from './styles';

/** The picture of a session's state: smart charging, full speed or a fault. */
export function ChargingIcon({ chargingState }: { chargingState: string }) {
  // The hook follows window changes such as rotation; a width of 400 gives a picture of 168.
  const { width } = useWindowDimensions();
  const entry = chargingStateEntry(chargingState);
  // A state without an entry draws nothing at all.
  if (!entry) return null;
  const Illustration = chargingIllustrationMap[entry.illustrationKey];
  return (
    <View style={styles.icon} accessible={false} importantForAccessibility="no-hide-descendants">
      <Illustration size={width * ICON_SHARE_OF_WIDTH} testID={entry.illustrationKey} />
    </View>
  );
}
