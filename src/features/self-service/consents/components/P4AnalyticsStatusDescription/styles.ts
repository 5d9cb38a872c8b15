/*
 * Spaces the notices and makes the phone link bold at the small text size.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  column: { gap: Spacing[150] },
  link: {
    fontSize: FontSize.extraSmall,
    lineHeight: 21,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.paragraph,
  },
});
