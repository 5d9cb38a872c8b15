/*
 * Fills a Card with three skeleton lines: a short tall one centred where the content goes, and two
 * of full width under it. It borrows the card's own styles, so its spacing follows theirs.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PlaceholderContainer, PlaceholderLine } from '../Placeholder';
import { Card } from './Card';
import { styles } from './styles';

export type DetailCardPlaceholderProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the card's outer view, unlike in DetailCard, where it marks the description.
   */
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** The loading form of a DetailCard. */
export function DetailCardPlaceholder({
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: DetailCardPlaceholderProps) {
  return (
    <Card testID={testID} style={style} accessibilityLabel={accessibilityLabel} accessibilityHint={accessibilityHint}>
      <PlaceholderContainer>
        <View style={styles.centred}>
          <PlaceholderLine width="32%" height={38} />
        </View>
        <PlaceholderLine width="100%" style={styles.placeholderGap} />
        <PlaceholderLine width="100%" />
      </PlaceholderContainer>
    </Card>
  );
}
