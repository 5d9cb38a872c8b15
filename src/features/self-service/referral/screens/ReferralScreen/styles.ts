/*
 * Styles for the referral screen: a header of fixed height with a badge laid over its picture, and
 * below it the text and button spaced by `gap`.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * The badge is positioned against the header, whose side padding is `Spacing[300]`. Its `left`
 * adds `Spacing[200]` to that, which puts it `Spacing[200]` inside the picture's edge. A change to
 * the header's padding has to be made in `left` too.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  content: { paddingBottom: Spacing[400] },
  header: { height: 208, width: '100%', paddingHorizontal: Spacing[300], paddingTop: Spacing[300] },
  picture: { flex: 1, width: '100%', borderRadius: BORDER_RADIUS_BASE },
  badge: {
    position: 'absolute',
    left: Spacing[300] + Spacing[200],
    bottom: Spacing[200],
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: Spacing[50],
    paddingHorizontal: Spacing[200],
    paddingVertical: Spacing[100],
    borderRadius: BORDER_RADIUS_BASE,
    backgroundColor: lightTheme.card.background.positiveDark,
  },
  badgeAmount: { fontSize: FontSize.medium, fontWeight: FontWeight.extraBold, color: lightTheme.text.white },
  badgeWord: { fontSize: FontSize.extraSmall, color: lightTheme.text.white },
  body: { padding: Spacing[300], gap: Spacing[200] },
  title: { fontSize: FontSize.h4, fontWeight: FontWeight.extraBold, color: lightTheme.text.heading.default },
  text: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
  button: { marginTop: Spacing[200] },
});
