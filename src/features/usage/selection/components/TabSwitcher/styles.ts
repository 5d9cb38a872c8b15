/*
 * Gives the tabs equal widths and aligns their contents to the bottom of the row.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme } from '@/ui';

/**
 * Inactive tabs draw a line of the same height in the divider colour, so titles stay level and the
 * row has one continuous line.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: 44, backgroundColor: lightTheme.body.background.primary },
  tab: { flex: 1, justifyContent: 'flex-end' },
  title: { textAlign: 'center', fontSize: FontSize.small, marginBottom: 8 },
  activeTitle: { fontWeight: FontWeight.bold, color: lightTheme.text.heading.neutral },
  inactiveTitle: { color: lightTheme.text.disclaimer },
  indicator: { height: 2, width: '100%' },
  activeIndicator: { backgroundColor: lightTheme.text.heading.neutral },
  inactiveIndicator: { backgroundColor: lightTheme.borders.divider.secondary },
});
