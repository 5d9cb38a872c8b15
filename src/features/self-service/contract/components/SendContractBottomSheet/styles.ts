/*
 * Spacing and text styles of the contract e-mail sheet; the address has the paragraph's size, line
 * height and colour and differs by its bold weight.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  content: { padding: Spacing[300], gap: Spacing[300] },
  title: { fontSize: FontSize.medium, fontWeight: FontWeight.extraBold, color: lightTheme.text.heading.default },
  text: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
  email: { fontSize: FontSize.small, lineHeight: 24, fontWeight: FontWeight.bold, color: lightTheme.text.paragraph },
});
