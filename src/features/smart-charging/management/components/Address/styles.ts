/*
 * Styles for a bold heading above a rounded, tinted row. Both address and placeholder take flex 1,
 * so either one fills the width the row leaves free and the box keeps its shape.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  section: { marginBottom: Spacing[400] },
  heading: {
    fontSize: FontSize.regular,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.heading.default,
    marginBottom: Spacing[150],
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[150],
    padding: Spacing[200],
    borderRadius: BORDER_RADIUS_BASE,
    backgroundColor: lightTheme.body.background.secondary,
  },
  address: { flex: 1, fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
  placeholder: { flex: 1 },
});
