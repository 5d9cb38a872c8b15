/*
 * Styles of the stacked list's rows: a shared background, with corners, divider and fading layered
 * on by position and state.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, lightTheme, Spacing } from '@/ui';

/**
 * Widens the touch area by 20 on each side of the row's touchable.
 */
export const ROW_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The divider is a top border, which the first row goes without. The title's flex pushes the badge
 * and chevron to the right edge.
 */
export const styles = StyleSheet.create({
  row: { backgroundColor: lightTheme.body.background.secondary },
  first: { borderTopLeftRadius: BORDER_RADIUS_BASE, borderTopRightRadius: BORDER_RADIUS_BASE },
  last: { borderBottomLeftRadius: BORDER_RADIUS_BASE, borderBottomRightRadius: BORDER_RADIUS_BASE },
  withBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: lightTheme.borders.divider.primary },
  disabled: { opacity: 0.6 },
  touchable: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing[200],
    paddingVertical: Spacing[200],
  },
  title: { flex: 1, fontSize: FontSize.small, lineHeight: 24 },
  badge: {
    borderRadius: 999,
    padding: 4,
    marginHorizontal: Spacing[100],
    backgroundColor: lightTheme.banner.background.intervention,
  },
});
