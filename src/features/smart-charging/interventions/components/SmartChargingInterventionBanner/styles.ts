/*
 * Lays the banner out as a row, with the icon at the top left and the title above an underlined
 * link.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

/**
 * Equal to the texts' line height, so the icon lines up with the first line of a longer title.
 */
export const ICON_SIZE = 24;

export const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: BORDER_RADIUS_BASE,
    padding: Spacing[200],
    gap: Spacing[150],
  },
  texts: { flex: 1 },
  title: {
    color: lightTheme.text.paragraph,
    fontWeight: FontWeight.regular,
    fontSize: FontSize.small,
    lineHeight: 24,
  },
  link: {
    color: lightTheme.text.paragraph,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.small,
    lineHeight: 24,
    textDecorationLine: 'underline',
  },
});
