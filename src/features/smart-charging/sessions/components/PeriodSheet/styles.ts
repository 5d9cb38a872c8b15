/*
 * Styles the sheet's heading, its row of options and its apply button.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * Milliseconds between the sheet being shown and the scroll to the current option; options not
 * laid out by then are scrolled to from their layout event.
 */
export const SCROLL_DELAY_MS = 100;

export const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing[100], marginBottom: Spacing[200] },
  title: { fontSize: FontSize.small, fontWeight: FontWeight.bold, lineHeight: 24, color: lightTheme.text.paragraph },
  options: { gap: Spacing[150], paddingVertical: Spacing[100], paddingRight: Spacing[300], marginBottom: Spacing[150] },
  apply: { marginTop: Spacing[300] },
});
