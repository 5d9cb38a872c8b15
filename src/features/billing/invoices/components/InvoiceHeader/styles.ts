/*
 * Styles for the two halves of the invoice header; the equal flex keeps the amounts aligned from
 * row to row, whatever the title's length.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, FontWeight } from '@/ui';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  title: {
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    color: Colors.label.colored.primary,
    marginRight: 10,
  },
  amount: {
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    color: Colors.label.colored.primary,
    textAlign: 'right',
  },
});
