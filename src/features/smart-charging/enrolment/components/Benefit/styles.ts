/*
 * Styles of a benefit row: a fixed round bubble and a text column that takes the remaining width,
 * so long descriptions wrap.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * Half of this is the corner radius, 22 for 44, which makes the square a circle.
 */
const BUBBLE = 44;

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[200],
    padding: Spacing[200],
    borderRadius: BORDER_RADIUS_BASE,
    backgroundColor: lightTheme.body.background.secondary,
  },
  bubble: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme.icons.fill.positiveLight,
  },
  texts: { flex: 1, maxWidth: '90%' },
  title: { fontSize: FontSize.small, fontWeight: FontWeight.bold, lineHeight: 24, color: lightTheme.text.paragraph },
  description: { fontSize: FontSize.extraSmall, lineHeight: 22, color: lightTheme.text.paragraph },
});
