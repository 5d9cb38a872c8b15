/*
 * Styles of the forecast screen: a full-height scroll area, a date line with its day part in bold,
 * and a banner indented as far as the date.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  content: { paddingTop: Spacing[300], paddingBottom: Spacing[600] },
  date: {
    paddingHorizontal: Spacing[300],
    marginBottom: Spacing[300],
    fontSize: FontSize.regular,
    color: lightTheme.text.paragraph,
  },
  dateDay: { fontWeight: FontWeight.bold },
  banner: { marginHorizontal: Spacing[300] },
});
