/*
 * Spaces the sheet's text and its close button, which alignSelf centres instead of letting it
 * stretch across the column.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing[300], paddingTop: Spacing[400], paddingBottom: Spacing[200] },
  text: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
  close: { alignSelf: 'center', marginTop: Spacing[300] },
});
