/*
 * Pads the sheet and spaces its title, list and cancel button; flexGrow: 0 stops the scroll view
 * from growing beyond a short list of rows.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing[300], paddingTop: Spacing[400], paddingBottom: Spacing[200] },
  title: {
    fontSize: FontSize.medium,
    fontWeight: FontWeight.extraBold,
    color: lightTheme.text.heading.default,
    marginBottom: Spacing[200],
  },
  list: { flexGrow: 0 },
  cancel: { alignSelf: 'center', marginTop: Spacing[300] },
});
