/*
 * Centres the row and gives the figure margins on both sides, which keep it apart from the icon
 * and the unit.
 */
import { StyleSheet } from 'react-native';

import { FontWeight, lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  figure: {
    marginHorizontal: Spacing[150],
    fontSize: 24,
    lineHeight: 30,
    fontWeight: `${FontWeight.extraBold}`,
    color: lightTheme.text.heading.default,
  },
  unit: { fontSize: 18, color: lightTheme.text.paragraph },
});
