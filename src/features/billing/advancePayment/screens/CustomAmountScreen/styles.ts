/*
 * Styles the custom amount screen as a white page with a padded scroll area and a padded button
 * block, using the shared colour, font and spacing values.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * The page's flex: 1 fills the height, so the buttons stay below the scroll area instead of
 * scrolling with it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing[300] },
  title: { fontSize: FontSize.small, fontWeight: FontWeight.bold, color: Colors.label.colored.primary },
  current: { fontSize: FontSize.small, color: Colors.warmGray, marginBottom: Spacing[300] },
  bounds: { marginTop: Spacing[200], fontSize: FontSize.extraSmall, lineHeight: 20, color: lightTheme.text.paragraph },
  warning: {
    marginTop: Spacing[150],
    fontSize: FontSize.extraSmall,
    lineHeight: 20,
    color: lightTheme.text.disclaimer,
  },
  buttons: { padding: Spacing[300], backgroundColor: Colors.white },
  secondButton: { marginTop: Spacing[150] },
});
