/*
 * Draws a pressable pill with a label and an optional icon, and swaps both for a spinner while
 * busy. The variant and the disabled flag select the styles through getStyles, and the text colour
 * found there also tints the icon or spinner. Busy and disabled are independent: only disabled
 * blocks presses.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { DEFAULT_HIT_SLOP, defaultActiveOpacity } from '@/ui/theme';

import { Base } from '../Base';
import { getStyles, iconSizes, type ButtonVariant } from './styles';

/**
 * The touchable's own style and children types are dropped so that they can be declared again
 * below with the narrower types this button accepts.
 */
export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  variant?: ButtonVariant;
  iconName?: IconName;
  iconPlacement?: 'end' | 'start' | 'replace';
  iconSize?: keyof typeof iconSizes;
  /** Busy: a spinner takes the icon's place and the label is hidden. Does not disable. */
  showActivityIndicator?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

function ButtonComponent({
  variant = 'primary',
  iconName,
  iconPlacement = 'end',
  iconSize = 'regular',
  showActivityIndicator = false,
  disabled = false,
  children,
  style,
  iconContainerStyle,
  textStyle,
  ...touchableProps
}: ButtonProps) {
  const styles = useMemo(() => getStyles({ variant, disabled }), [variant, disabled]);
  // The variant's own colour: a colour in textStyle changes the label only.
  const contentColor = styles.text.color as string | undefined;

  let iconElement: ReactNode = null;
  // The spinner is tested first, so it wins over an iconName, and it follows iconPlacement just as
  // an icon would.
  if (showActivityIndicator) {
    iconElement = <ActivityIndicator color={contentColor} />;
  } else if (iconName) {
    iconElement = <Icon name={iconName} fill={contentColor} {...iconSizes[iconSize]} />;
  }

  // Caller props are spread last, so one such as hitSlop or accessibilityState replaces the
  // default above it as a whole. The disabled prop was taken out beforehand and cannot be
  // overridden that way.
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      activeOpacity={defaultActiveOpacity}
      hitSlop={DEFAULT_HIT_SLOP}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: showActivityIndicator }}
      disabled={disabled}
      {...touchableProps}
    >
      {iconPlacement === 'replace' ? (
        iconElement
      ) : (
        <>
          {iconPlacement === 'start' && iconElement ? (
            <View style={[styles.leftIconContainer, iconContainerStyle]}>{iconElement}</View>
          ) : null}
          {showActivityIndicator ? null : <Base style={[styles.text, textStyle]}>{children}</Base>}
          {iconPlacement === 'end' && iconElement ? (
            <View style={[styles.rightIconContainer, iconContainerStyle]}>{iconElement}</View>
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
}

/** The design-system button. */
export const Button = memo(ButtonComponent);
