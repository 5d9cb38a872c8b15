/*
 * Draws grey bars in the layout of the real list: one block for a heading, then five rows with a
 * bar on the left and two on the right. It takes no props and reads no data.
 */
import { View } from 'react-native';

import { PlaceholderContainer, PlaceholderLine } from '@/ui';

import { styles } from './styles';

/**
 * Fixed numbers serve as keys, since the rows never change order.
 */
const ROWS = [0, 1, 2, 3, 4];

/** The invoice list's shape while it loads. */
export function InvoicesPlaceholder() {
  return (
    <PlaceholderContainer style={styles.page} testID="invoicePlaceholder" accessibilityLabel="Facturen worden geladen">
      <View style={styles.block}>
        <PlaceholderLine width="33%" height={30} />
      </View>
      {ROWS.map((row) => (
        <View key={row} style={[styles.block, styles.row]}>
          <PlaceholderLine width="33%" height={30} />
          <View style={styles.right}>
            <PlaceholderLine width="80%" height={15} style={styles.upperLine} />
            <PlaceholderLine width="65%" height={15} />
          </View>
        </View>
      ))}
    </PlaceholderContainer>
  );
}
