/*
 * Lays out a menu row. The text block's flex of 1 takes the width the icons leave, which pushes
 * the trailing icon to the edge. The bold and disabled title styles only add to or override the
 * base title.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing[300] },
  divider: { borderBottomWidth: 0.5, borderBottomColor: lightTheme.borders.divider.secondary },
  text: { flex: 1, marginHorizontal: Spacing[200] },
  title: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.button.secondary.text.default },
  titleBold: { fontWeight: FontWeight.bold },
  titleDisabled: { color: lightTheme.button.secondary.text.disabled },
});
