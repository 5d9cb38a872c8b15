/*
 * Styles the text under a row's title; the disabled entry replaces only its colour.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  description: {
    marginTop: Spacing[50],
    fontSize: FontSize.small,
    lineHeight: 24,
    color: lightTheme.text.disclaimer,
  },
  disabled: { color: lightTheme.select.text.disabled },
});
