/*
 * Styles the checkbox text and the document cards; each card is a row whose text takes the width
 * between its two icons.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  checkText: { flex: 1, marginLeft: Spacing[150] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[150],
    padding: Spacing[200],
    borderRadius: BORDER_RADIUS_BASE,
    backgroundColor: lightTheme.body.background.secondary,
  },
  cardText: { flex: 1 },
});
