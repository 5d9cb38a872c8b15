/*
 * Lays a toast out as a full-width padded box with a vertically centred row inside; the top margin
 * is exported as a number too, so other code can use the same 45.
 */
import { StyleSheet } from 'react-native';

import { FontSize, Spacing } from '@/ui/theme';

export const TOAST_TOP_MARGIN = 45;

export const styles = StyleSheet.create({
  topMargin: { marginTop: TOAST_TOP_MARGIN },
  box: {
    width: '100%',
    paddingHorizontal: Spacing[300],
    paddingVertical: Spacing[200],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing[150] },
  bold: { fontWeight: '700' },
  heading: { flex: 1, fontWeight: '700' },
  secondLine: { fontSize: FontSize.extraSmall, marginTop: Spacing[50] },
});
