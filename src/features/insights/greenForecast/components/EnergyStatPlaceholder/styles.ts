/*
 * Card look of the placeholder; flexGrow lets cards in a row share the width left beyond their
 * minimum.
 */
import { StyleSheet } from 'react-native';

import { STAT_CARD_MIN_WIDTH, BORDER_RADIUS_BASE, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    flexBasis: STAT_CARD_MIN_WIDTH,
    padding: Spacing[200],
    borderRadius: BORDER_RADIUS_BASE,
    backgroundColor: lightTheme.card.background.neutral,
  },
  line: { marginBottom: Spacing[150] },
});
