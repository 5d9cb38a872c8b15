import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { defaultMaxFontSizeMultiplier } from '@/ui/theme';

import { getTextStyle } from './getTextStyle';

export type BaseProps = Omit<TextProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  /** Underlined, as a link; the press comes from onPress. */
  isURL?: boolean;
};

/** The text component every text of the app is drawn with. */
export function Base({ style, isURL = false, children, ...textProps }: BaseProps) {
  return (
    <Text maxFontSizeMultiplier={defaultMaxFontSizeMultiplier} {...textProps} style={getTextStyle({ style, isURL })}>
      {children}
    </Text>
  );
}
