/*
 * Draws a full-screen outcome from its props alone, holding no state of its own. The icon and
 * texts sit centred in a block that takes up the free height, which pushes the button to the
 * bottom of the screen.
 */
import { View } from 'react-native';

import { Base, Button, Icon, type ButtonVariant, type IconName } from '@/ui';

import { ICON_SIZE, styles } from './styles';

export type ResultViewProps = {
  iconName: IconName;
  /**
   * Fills the icon itself; iconBackground colours the circle behind it, so the two need enough
   * contrast.
   */
  iconColor: string;
  iconBackground: string;
  title: string;
  subtitle: string;
  buttonText: string;
  /**
   * The only way on that this view offers, so the caller decides where it leads.
   */
  onPress: () => void;
  buttonVariant?: ButtonVariant;
  buttonTestID?: string;
  testID?: string;
};

/** How something ended: an icon in a circle, a headline and its explanation, and one way on. */
export function ResultView({
  iconName,
  iconColor,
  iconBackground,
  title,
  subtitle,
  buttonText,
  onPress,
  buttonVariant = 'primary',
  buttonTestID = 'completeButton',
  testID,
}: ResultViewProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.middle}>
        <View style={[styles.circle, { backgroundColor: iconBackground }]}>
          <Icon name={iconName} width={ICON_SIZE} height={ICON_SIZE} fill={iconColor} />
        </View>
        <Base accessibilityRole="header" style={styles.title}>
          {title}
        </Base>
        <Base style={styles.subtitle}>{subtitle}</Base>
      </View>
      <Button variant={buttonVariant} onPress={onPress} testID={buttonTestID}>
        {buttonText}
      </Button>
    </View>
  );
}
