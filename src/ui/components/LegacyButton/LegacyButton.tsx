/*
 * Draws a touchable row with a label and an optional icon or spinner. Colours and layout come from
 * getStyles, while the height is worked out here from the live font scale. One icon element is
 * built first, then placed in at most one of three slots: before the label, after it, or instead
 * of it.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { defaultActiveOpacity, getNormalizedFontScale } from '@/ui/theme';

import { Base } from '../Base';
import { getStyles, iconColors, sizes, type LegacyButtonSize, type LegacyButtonVariant } from './styles';

export type LegacyButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  variant?: LegacyButtonVariant;
  size?: LegacyButtonSize;
  iconName?: IconName;
  iconSize?: LegacyButtonSize;
  /**
   * "start" and "end" take effect only with an iconName; "replace" only while the spinner shows.
   */
  iconPlacement?: 'start' | 'end' | 'replace';
  showActivityIndicator?: boolean;
  disabled?: boolean;
  textAlign?: TextStyle['textAlign'];
  /**
   * Passed on as testID, but a testID among the other touchable props wins, as those are spread
   * later.
   */
  testId?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The older button, whose height follows the system font size up to the 1.5 cap. */
export function LegacyButton({
  variant = 'primary',
  size = 'regular',
  iconName,
  iconSize = 'regular',
  iconPlacement = 'start',
  showActivityIndicator = false,
  disabled = false,
  textAlign = 'center',
  testId,
  children,
  style,
  onPress,
  ...touchableProps
}: LegacyButtonProps) {
  const { fontScale } = useWindowDimensions();
  const styles = getStyles({ size, variant, disabled, textAlign, iconName });
  // Put after styles.button in the style list, so it overrides the unscaled height there; a height
  // in the caller's style overrides both. A large button at scale 1.2 becomes 72 high.
  const height = sizes[size].height * getNormalizedFontScale(fontScale);
  const iconColor = iconColors[variant];

  let iconElement: ReactNode = null;
  // The spinner takes precedence over the icon and uses the same slot and colour, but not
  // iconSize.
  if (showActivityIndicator) {
    iconElement = <ActivityIndicator color={iconColor} />;
  } else if (iconName) {
    iconElement = <Icon name={iconName} fill={iconColor} {...sizes[iconSize].icon} />;
  }

  return (
    <TouchableOpacity
      style={[styles.button, { height }, style]}
      activeOpacity={defaultActiveOpacity}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      testID={testId}
      {...touchableProps}
    >
      <View style={styles.buttonContainer}>
        {iconName && iconPlacement === 'start' ? <View style={styles.leftIconContainer}>{iconElement}</View> : null}
        {showActivityIndicator && iconPlacement === 'replace' ? (
          <View style={styles.centerIconContainer}>{iconElement}</View>
        ) : (
          <Base style={styles.text}>{children}</Base>
        )}
        {iconName && iconPlacement === 'end' ? <View style={styles.rightIconContainer}>{iconElement}</View> : null}
      </View>
    </TouchableOpacity>
  );
}
