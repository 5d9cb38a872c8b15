import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui/theme';

/**
 * Narrowest a stat card may be: room for its title ("Groenste moment") and its figure ("13:00 - 16:00",
 * "€ 0,26 / kWh") on one line each. Two cards share a row while both get this much (a 360 px phone),
 * otherwise each takes the whole row (320 px).
 */
export const STAT_CARD_MIN_WIDTH = 150;

export const statCardLayout = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing[150] },
  /** The card's place in the row; the card fills it. */
  cell: { flexGrow: 1, flexBasis: STAT_CARD_MIN_WIDTH },
  /** A card alone in its row keeps to half of it, and to no less than the narrowest card. */
  halfCell: { flexGrow: 0, flexBasis: '50%', minWidth: STAT_CARD_MIN_WIDTH },
  card: { paddingHorizontal: Spacing[200] },
});
