/*
 * Lays out the tariff sheet with even gaps between its parts. The warning and the error share one
 * bold critical style, and the checkbox text takes the width left beside the box.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  content: { padding: Spacing[300], gap: Spacing[300] },
  warning: {
    fontSize: FontSize.small,
    lineHeight: 24,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.heading.critical,
  },
  heading: { fontSize: FontSize.medium, fontWeight: FontWeight.extraBold, color: lightTheme.text.heading.default },
  checkboxText: {
    flex: 1,
    marginLeft: Spacing[150],
    fontSize: FontSize.small,
    lineHeight: 24,
    color: lightTheme.text.paragraph,
  },
  error: {
    fontSize: FontSize.small,
    lineHeight: 24,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.heading.critical,
  },
});
