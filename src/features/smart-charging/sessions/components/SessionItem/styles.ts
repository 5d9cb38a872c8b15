/*
 * Styles the rows of a session list so that together they look like one rounded card.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * First and last can meet in one row: with a totalCount of 1 it gets all four corners rounded and
 * no divider. The texts take the free width, which keeps the chevron at the right edge.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing[200],
    paddingVertical: Spacing[200],
    backgroundColor: lightTheme.body.background.secondary,
  },
  first: { borderTopLeftRadius: BORDER_RADIUS_BASE, borderTopRightRadius: BORDER_RADIUS_BASE },
  last: { borderBottomLeftRadius: BORDER_RADIUS_BASE, borderBottomRightRadius: BORDER_RADIUS_BASE },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lightTheme.borders.divider.primary },
  texts: { flex: 1 },
  title: { fontSize: FontSize.small, fontWeight: FontWeight.bold, lineHeight: 24, color: lightTheme.text.paragraph },
  details: { fontSize: FontSize.extraSmall, lineHeight: 22, color: lightTheme.text.paragraph },
});
