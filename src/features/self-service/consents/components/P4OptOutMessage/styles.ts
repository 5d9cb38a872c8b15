/*
 * Puts the icon and the text in one row, aligned at the top; `flex: 1` makes the text wrap within
 * the width left.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing[100] },
  text: { flex: 1, fontSize: FontSize.extraSmall, lineHeight: 21, color: lightTheme.text.disclaimer },
  link: {
    fontSize: FontSize.extraSmall,
    lineHeight: 21,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.disclaimer,
  },
});
