/*
 * Lays out the trigger as one centred row with bold text, and gives its placeholder the same
 * bottom margin as the row.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * flexShrink lets a long text give way to its neighbours in the row.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing[100], marginBottom: Spacing[300] },
  text: {
    flexShrink: 1,
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    lineHeight: 24,
    color: lightTheme.text.heading.default,
  },
  placeholder: { marginBottom: Spacing[300] },
});
