/*
 * Draws a disabled update card with one tall skeleton block at the left and three short lines
 * beside it. It uses the same card style as the loaded card, so margins and rounding match.
 */
import { View } from 'react-native';

import { PlaceholderContainer, PlaceholderLine } from '../Placeholder';
import { Card } from './Card';
import { updateCardStyles as styles } from './styles';

/**
 * Goes to the skeleton container inside the card, not to the card's outer view.
 */
export type UpdateCardPlaceholderProps = { testID?: string };

/** The loading form of an update card, laid out like one. */
export function UpdateCardPlaceholder({ testID }: UpdateCardPlaceholderProps) {
  return (
    <Card disabled style={styles.card}>
      <PlaceholderContainer testID={testID} style={styles.placeholderRow}>
        <PlaceholderLine width="32%" height={100} />
        <View style={styles.placeholderTexts}>
          <PlaceholderLine width="90%" height={10} style={styles.placeholderGap} />
          <PlaceholderLine width="70%" height={10} style={styles.placeholderGap} />
          <PlaceholderLine width="80%" height={10} style={styles.placeholderGap} />
        </View>
      </PlaceholderContainer>
    </Card>
  );
}
