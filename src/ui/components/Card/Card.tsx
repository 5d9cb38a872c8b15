/*
 * Draws an outer view that carries the spacing and the caller's style, and inside it a touchable
 * that takes the press, the inner style and the accessibility texts. The other cards in this
 * folder are built on it.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultActiveOpacity } from '@/ui/theme';

import { styles } from './styles';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** A white pressable box with the app's standard card spacing. */
export function Card({
  children,
  style,
  innerStyle,
  disabled = false,
  onPress,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: CardProps) {
  // Falsy entries go at the top level only: `[null, { marginVertical: 4 }, undefined]` becomes `[{
  // marginVertical: 4 }]`, and a nested array is passed on as it is.
  const callerStyle = Array.isArray(style) ? style.filter(Boolean) : style;
  return (
    <View testID={testID} style={[styles.card, callerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="cardButton"
        activeOpacity={defaultActiveOpacity}
        disabled={disabled}
        style={innerStyle}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}
