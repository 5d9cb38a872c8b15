/*
 * Styles for the rows, buttons and messages of the invoice sheet, and for the prompt it can show
 * instead. Sizes, weights and spacing come from the shared tokens in "@/ui", so a change there
 * carries through here.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, FontWeight, lightTheme, Spacing, BORDER_RADIUS_BASE } from '@/ui';

/**
 * In a detail row the value may shrink and wrap, so a long one does not push its label aside. The
 * buttons share one line in equal parts, while the prompt's buttons carry a bottom margin to stand
 * apart when stacked.
 */
export const styles = StyleSheet.create({
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing[150] },
  detailLabel: { fontSize: FontSize.small, color: Colors.warmGray, marginRight: Spacing[200] },
  detailValue: { flexShrink: 1, fontSize: FontSize.small, color: Colors.label.colored.primary, textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: Spacing[150], marginTop: Spacing[300] },
  button: { flex: 1 },
  // The accent red is too light for small text on white.
  errorMessage: { marginTop: Spacing[200], fontSize: FontSize.extraSmall, color: Colors.red },
  promptTitle: {
    fontSize: FontSize.medium,
    fontWeight: FontWeight.bold,
    color: Colors.label.colored.primary,
    marginBottom: Spacing[200],
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing[200],
    borderRadius: BORDER_RADIUS_BASE,
    backgroundColor: lightTheme.notification.background.warning,
    marginBottom: Spacing[200],
  },
  noticeIcon: { marginRight: Spacing[150] },
  noticeText: { flex: 1, fontSize: FontSize.extraSmall, color: lightTheme.text.paragraph },
  question: { fontSize: FontSize.small, color: Colors.label.colored.primary, marginBottom: Spacing[300] },
  promptButton: { marginBottom: Spacing[150] },
});
