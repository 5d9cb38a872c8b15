/*
 * Spacing between the explanation and the opt-out message, plus their paragraph text style.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  column: { gap: Spacing[200] },
  text: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
});
