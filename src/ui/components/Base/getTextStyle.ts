import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors, FontSize, getFontFamilyForWeight, getLineHeight } from '@/ui/theme';

export type GetTextStyleArgs = {
  style?: StyleProp<TextStyle>;
  isURL?: boolean;
};

/**
 * The app's text defaults over a caller's style. The weight never reaches the platform: the app's
 * typeface has one family per weight, and a weight on a custom family would be faked or ignored.
 */
export function getTextStyle({ style, isURL = false }: GetTextStyleArgs): TextStyle {
  const { textAlign, color, lineHeight, fontSize, fontWeight, ...rest } = StyleSheet.flatten(style) ?? {};
  const size = fontSize ?? FontSize.regular;
  return {
    textAlign: textAlign ?? 'left',
    color: color ?? Colors.labels.colored.primary,
    lineHeight: getLineHeight(size, lineHeight),
    fontSize: size,
    fontFamily: getFontFamilyForWeight(fontWeight === undefined ? undefined : String(fontWeight)),
    ...rest,
    ...(isURL ? { textDecorationLine: 'underline' as const } : null),
  };
}
