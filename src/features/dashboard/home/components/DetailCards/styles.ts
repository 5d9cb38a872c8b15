/*
 * Lays out the two detail cards as equal halves of one row and sets the large figure on the money
 * card.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontWeight, lightTheme, Spacing } from '@/ui/theme';

/**
 * Two 50% bases plus the inner margins exceed the row, so flexShrink has to take up the gap
 * between the cards.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: Spacing[300], marginTop: Spacing[200] },
  card: {
    flexBasis: '50%',
    flexGrow: 1,
    flexShrink: 1,
    marginHorizontal: 0,
    marginVertical: 0,
    borderRadius: BORDER_RADIUS_BASE,
  },
  left: { marginRight: Spacing[150] },
  right: { marginLeft: Spacing[150] },
  figure: {
    fontSize: 26,
    lineHeight: 34,
    fontWeight: `${FontWeight.extraBold}`,
    color: lightTheme.text.heading.default,
    textAlign: 'center',
  },
});
