/*
 * Styles of the consumption card. It clips its content to the rounded corners, and the header
 * wraps, so the selector moves below the month when the two don't fit side by side.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  card: {
    borderRadius: BORDER_RADIUS_BASE,
    backgroundColor: lightTheme.body.background.secondary,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: Spacing[150],
    padding: Spacing[300],
  },
  month: {
    fontSize: FontSize.regular,
    lineHeight: 24,
    fontWeight: `${FontWeight.bold}`,
    color: lightTheme.text.heading.default,
  },
  divider: { height: 1, backgroundColor: lightTheme.body.background.tertiary },
});
