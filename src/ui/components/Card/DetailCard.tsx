import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Base } from '../Base';
import { Card } from './Card';
import { styles } from './styles';

export type DetailCardProps = {
  children?: ReactNode;
  description?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Given to the description, not to the card. */
  testID?: string;
};

/** A card with centred content and a one-line description under it. */
export function DetailCard({ children, description, style, onPress, testID }: DetailCardProps) {
  return (
    <Card style={style} innerStyle={styles.fullHeight} onPress={onPress}>
      <View style={styles.centred}>{children}</View>
      <Base testID={testID} style={styles.description}>
        {description}
      </Base>
    </Card>
  );
}
