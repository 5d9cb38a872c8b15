/*
 * Keeps text and icon on one line; `alignSelf` makes the pressable row as wide as its content.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[50],
    marginTop: Spacing[100],
    alignSelf: 'flex-start',
  },
  text: { fontSize: FontSize.extraSmall, color: lightTheme.text.disclaimer },
});
