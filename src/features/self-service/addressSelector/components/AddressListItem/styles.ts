/*
 * Lays out the row with a thin divider below; flex: 1 gives the text the remaining width, which
 * pushes the check mark to the far end.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[200],
    paddingVertical: Spacing[200],
    borderBottomWidth: 0.5,
    borderBottomColor: lightTheme.borders.divider.secondary,
  },
  text: { flex: 1, fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
});
