/*
 * Pads and spaces the sheet's blocks, and sets its explanation text small.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: { padding: Spacing[300], gap: Spacing[300] },
  text: { fontSize: FontSize.small, color: lightTheme.text.paragraph },
});
