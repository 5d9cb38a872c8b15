/*
 * Styles the title and the body; the link reuses the body style so it keeps the size of the
 * sentence around it.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  title: {
    fontWeight: FontWeight.bold,
    fontSize: FontSize.small,
    color: lightTheme.text.heading.default,
    marginBottom: Spacing[50],
  },
  text: { fontSize: FontSize.small, color: lightTheme.text.paragraph },
});
