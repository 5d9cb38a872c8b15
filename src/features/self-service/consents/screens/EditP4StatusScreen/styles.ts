/*
 * Static styles for the consent screen, where the two cards lose the corners that meet and only
 * the lower one draws the dividing line between them.
 */
import { StyleSheet } from 'react-native';

import { lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  content: { padding: Spacing[300], gap: Spacing[300] },
  // The two cards read as one block.
  upperCard: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  lowerCard: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderTopWidth: 1,
    borderTopColor: lightTheme.borders.divider.secondary,
  },
});
