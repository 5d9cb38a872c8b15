/*
 * Gives Markdown its text styles. The component layers them, heading over bold over running text,
 * so headings set just their size and bottom margin.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  text: { color: lightTheme.text.paragraph, fontSize: FontSize.small, lineHeight: 24 },
  paragraph: { marginTop: 0, marginBottom: Spacing[150] },
  strong: { fontWeight: FontWeight.bold },
  link: { textDecorationLine: 'underline' },
  heading: { fontSize: FontSize.regular, marginBottom: Spacing[100] },
});
