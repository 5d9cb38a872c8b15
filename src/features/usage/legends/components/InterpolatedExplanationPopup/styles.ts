/*
 * Styles the explanation as small paragraph text with space below it.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  text: { fontSize: FontSize.small, color: lightTheme.text.paragraph, marginBottom: Spacing[300] },
});
