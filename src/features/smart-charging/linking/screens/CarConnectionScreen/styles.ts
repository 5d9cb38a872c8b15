/*
 * Styles of the tip rows, each an icon in a filled circle beside its text.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, lightTheme, Spacing } from '@/ui';

export const ICON_SIZE = 20;
/**
 * The radius is half of this, 20, which makes the box round; the icon keeps 10 free on each side.
 */
const CIRCLE = 40;

export const styles = StyleSheet.create({
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[200],
    padding: Spacing[200],
    borderRadius: BORDER_RADIUS_BASE,
    backgroundColor: lightTheme.body.background.secondary,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme.progress.fill.neutralDark,
  },
  tipText: { flex: 1 },
});
