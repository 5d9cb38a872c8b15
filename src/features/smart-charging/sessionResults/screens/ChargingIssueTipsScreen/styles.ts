/*
 * Styles for a page of short tips: intro adds weight and spacing and is meant to be combined with
 * text, which carries size and colour.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  content: { padding: Spacing[300] },
  intro: { fontWeight: FontWeight.bold, marginBottom: Spacing[200] },
  tip: { marginBottom: Spacing[150] },
  text: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
});
