/*
 * Styles a car row, its divider and the bold look of the selected name.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * The name takes the free width, which puts the tick at the right edge.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing[200] },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lightTheme.borders.divider.primary },
  text: { flex: 1, fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
  selected: { fontWeight: FontWeight.bold },
});
