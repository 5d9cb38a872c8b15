/*
 * Sets the icon and title in one row, the title filling the rest, with a smaller description line
 * below.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing[150] },
  title: {
    flex: 1,
    fontSize: FontSize.regular,
    fontWeight: FontWeight.extraBold,
    color: lightTheme.text.heading.default,
  },
  description: { fontSize: FontSize.extraSmall, lineHeight: 21, color: lightTheme.text.disclaimer },
});
