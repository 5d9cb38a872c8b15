import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

/** One card takes this share of the window (340 of 375). */
export const CAROUSEL_ASPECT_RATIO = 0.9066666666666666;
/** Cards grow no wider than this; at this width the dots are left out. */
export const MIN_ITEM_WIDTH = 400;

export const styles = StyleSheet.create({
  header: {
    paddingLeft: Spacing[300],
    marginTop: Spacing[300],
    marginBottom: Spacing[50],
    fontSize: FontSize.regular,
    fontWeight: `${FontWeight.bold}`,
    color: lightTheme.text.heading.default,
  },
  content: { paddingHorizontal: Spacing[300] },
  pagination: {},
});
