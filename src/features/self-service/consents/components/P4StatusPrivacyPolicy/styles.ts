/*
 * The link repeats the size and line height of the text around it and differs only in weight.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme } from '@/ui';

export const styles = StyleSheet.create({
  text: { fontSize: FontSize.extraSmall, lineHeight: 21, color: lightTheme.text.disclaimer },
  link: {
    fontSize: FontSize.extraSmall,
    lineHeight: 21,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.disclaimer,
  },
});
