/*
 * Mimics a legend entry while data loads, with a bar on the left and two text lines beside it. The
 * legend repeats it to fill the row.
 */
import { View } from 'react-native';

import { PlaceholderContainer, PlaceholderLine } from '@/ui';

import { styles } from './styles';

/** The skeleton of one legend entry. */
export function UsageLegendItemPlaceholder() {
  return (
    <PlaceholderContainer style={styles.row} testID="usageLegendItemPlaceholder">
      <PlaceholderLine width="100%" height={30} borderRadius={5} style={styles.bar} />
      <View style={styles.text}>
        <PlaceholderLine width="60%" height={10} />
        <PlaceholderLine width="85%" height={10} style={styles.second} />
      </View>
    </PlaceholderContainer>
  );
}
