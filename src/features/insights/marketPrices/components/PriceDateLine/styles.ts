/*
 * The nested bold text repeats size and colour, so it matches its line without relying on
 * inheritance.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme } from '@/ui';

export const styles = StyleSheet.create({
  line: {
    fontSize: FontSize.regular,
    color: lightTheme.text.heading.default,
  },
  bold: {
    fontSize: FontSize.regular,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.heading.default,
  },
});
