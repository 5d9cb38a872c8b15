/*
 * Styles the dialog's text pieces and the row that holds its two buttons.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * Two actions of 48% leave 4% of the row, which space-between puts between them.
 */
export const styles = StyleSheet.create({
  content: { padding: Spacing[300], gap: Spacing[200] },
  title: { fontSize: FontSize.medium, fontWeight: FontWeight.extraBold, color: lightTheme.text.heading.default },
  warning: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.heading.critical },
  warningIcon: { marginBottom: -4 },
  body: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing[100] },
  action: { width: '48%' },
});
