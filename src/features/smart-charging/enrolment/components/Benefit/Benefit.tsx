/*
 * Draws a row with an icon in a round bubble beside a title and a description.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Base, Icon, lightTheme, type IconName } from '@/ui';

import { styles } from './styles';

export type BenefitProps = {
  title: string;
  description: string;
  iconName: IconName;
  /**
   * Sizes the icon only; the bubble around it keeps its fixed size.
   */
  size?: number;
  /**
   * Applied after the box's own style, so it can override padding or background.
   */
  style?: StyleProp<ViewStyle>;
};

/** One thing Zemvo does for the customer, with its icon in a green bubble. */
export function Benefit({ title, description, iconName, size = 20, style }: BenefitProps) {
  return (
    <View style={[styles.box, style]}>
      <View style={styles.bubble}>
        <Icon name={iconName} width={size} height={size} fill={lightTheme.text.white} />
      </View>
      <View style={styles.texts}>
        <Base style={styles.title}>{title}</Base>
        <Base style={styles.description}>{description}</Base>
      </View>
    </View>
  );
}
