/*
 * Styles the section heading and the gap that separates the first list from the sign-off list.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  heading: {
    fontSize: FontSize.regular,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.heading.default,
    marginBottom: Spacing[150],
  },
  list: { marginBottom: Spacing[300] },
});
