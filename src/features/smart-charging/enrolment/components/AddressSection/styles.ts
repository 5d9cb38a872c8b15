/*
 * Styles of the address card and its placeholder lines.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * Equal to the line height of the heading, so the icon does not make that row taller.
 */
export const ICON_SIZE = 24;

export const styles = StyleSheet.create({
  card: {
    padding: Spacing[300],
    borderRadius: BORDER_RADIUS_BASE,
    backgroundColor: lightTheme.body.background.secondary,
    gap: Spacing[150],
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Spacing[150] },
  headingText: {
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    lineHeight: 24,
    color: lightTheme.text.paragraph,
  },
  line: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
  placeholderLine: { marginTop: Spacing[50] },
});
