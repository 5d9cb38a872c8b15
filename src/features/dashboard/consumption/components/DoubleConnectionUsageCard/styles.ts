/*
 * Gives both halves equal width through flex: 1, so a long figure on one side does not move the
 * other. The unit is smaller than its figure.
 */
import { StyleSheet } from 'react-native';

import { FontWeight, lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figureBox: { marginLeft: Spacing[150] },
  figure: {
    fontSize: 24,
    lineHeight: 30,
    fontWeight: `${FontWeight.extraBold}`,
    color: lightTheme.text.heading.default,
  },
  unit: { fontSize: 18, color: lightTheme.text.paragraph },
});
