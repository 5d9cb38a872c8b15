/*
 * Styles a screen whose middle block grows and centres its content, leaving what follows it at the
 * bottom edge.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const ICON_SIZE = 40;
/**
 * Half of it is the corner radius, which makes the square round; the 40 wide icon leaves 20 on
 * each side.
 */
const CIRCLE = 80;

export const styles = StyleSheet.create({
  screen: { flex: 1, padding: Spacing[300], backgroundColor: lightTheme.body.background.primary },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: Spacing[400],
    fontSize: FontSize.medium,
    fontWeight: FontWeight.extraBold,
    lineHeight: 24,
    textAlign: 'center',
    color: lightTheme.text.heading.default,
  },
  subtitle: {
    marginTop: Spacing[150],
    fontSize: FontSize.small,
    lineHeight: 24,
    textAlign: 'center',
    color: lightTheme.text.paragraph,
  },
});
