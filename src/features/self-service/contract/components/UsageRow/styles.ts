/*
 * Puts a label at the left and its figure at the right of one row. Label and text may shrink, so a
 * long label wraps instead of pushing the figure out; detail rows get smaller text in the
 * disclaimer colour.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing[150] },
  detailRow: { marginTop: Spacing[50] },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph, flexShrink: 1 },
  info: { marginLeft: Spacing[100] },
  value: { fontSize: FontSize.small, lineHeight: 24, fontWeight: FontWeight.bold, color: lightTheme.text.paragraph },
  detailText: { fontSize: FontSize.extraSmall, color: lightTheme.text.disclaimer, flexShrink: 1 },
  alignEnd: { textAlign: 'right' },
});
