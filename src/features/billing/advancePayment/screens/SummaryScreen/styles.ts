/*
 * Styles the summary as a white page with a padded scroll area and button block, where the new
 * amount stands out by its size and weight.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * The new amount sets its own line height to suit the heading-size font; the description uses a
 * smaller one for its small text.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing[300] },
  title: { fontSize: FontSize.small, fontWeight: FontWeight.bold, color: Colors.label.colored.primary },
  current: { fontSize: FontSize.small, color: Colors.warmGray, marginBottom: Spacing[300] },
  newAmount: {
    fontSize: FontSize.h2,
    lineHeight: 45,
    fontWeight: FontWeight.extraBold,
    color: Colors.label.colored.primary,
  },
  description: {
    marginTop: Spacing[300],
    fontSize: FontSize.extraSmall,
    lineHeight: 20,
    color: lightTheme.text.disclaimer,
  },
  buttons: { padding: Spacing[300], backgroundColor: Colors.white },
});
