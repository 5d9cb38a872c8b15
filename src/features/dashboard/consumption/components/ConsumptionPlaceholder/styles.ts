/*
 * Zeroes the card's own padding and margins so that the divider runs from edge to edge; header and
 * body each bring their own padding back.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  card: { padding: 0, marginHorizontal: 0, marginVertical: 0, borderRadius: BORDER_RADIUS_BASE, overflow: 'hidden' },
  header: { padding: Spacing[300] },
  divider: { height: 1, backgroundColor: lightTheme.body.background.tertiary },
  body: { padding: Spacing[300] },
  gap: { marginTop: Spacing[150] },
  last: { marginTop: Spacing[400] },
});
