/*
 * Draws placeholder rows shaped like the session card, so the layout is already there while
 * loading.
 */
import { View } from 'react-native';

import { PlaceholderContainer, PlaceholderLine } from '@/ui';

import { styles } from './styles';

/**
 * The values serve as keys and as positions: row 0 rounds the top, row 3 rounds the bottom and has
 * no divider.
 */
const ROWS = [0, 1, 2, 3];

/** Four skeleton rows while the first answer is on its way. */
export function SessionsLoader() {
  return (
    <View style={styles.list} testID="sessionsLoader">
      {ROWS.map((row) => (
        <View
          key={row}
          style={[styles.row, row === 0 && styles.first, row === ROWS.length - 1 ? styles.last : styles.divided]}
        >
          <PlaceholderContainer testID="sessionPlaceholder">
            <PlaceholderLine width="40%" height={24} style={styles.line} />
            <PlaceholderLine width="20%" height={24} style={styles.line} />
          </PlaceholderContainer>
        </View>
      ))}
    </View>
  );
}
