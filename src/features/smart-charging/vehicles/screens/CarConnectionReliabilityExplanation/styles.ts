/*
 * Styles of the explanation screen; the padding belongs to the scrolled content, so it scrolls
 * along with the text.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  content: { padding: Spacing[300] },
  text: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
});
