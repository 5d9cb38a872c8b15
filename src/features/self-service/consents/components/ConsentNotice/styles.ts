/*
 * Styles the notice as a padded row with the icon at the top.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, lightTheme, Spacing } from '@/ui';

/**
 * flex: 1 gives the text the width left beside the icon.
 */
export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing[150],
    padding: Spacing[200],
    borderRadius: BORDER_RADIUS_BASE,
    backgroundColor: lightTheme.banner.background.info,
  },
  text: { flex: 1, fontSize: FontSize.extraSmall, lineHeight: 21, color: lightTheme.text.paragraph },
});
