/*
 * Lays out the error page: a centred column with the icon in a coloured circle fills the space,
 * which leaves the retry button at the bottom.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * Exported because Icon takes its size as width and height props, not through a style.
 */
export const ICON_SIZE = 30;
/**
 * Half of it is the corner radius: 80 wide with radius 40 gives a full circle.
 */
const CIRCLE = 80;

export const styles = StyleSheet.create({
  screen: { flex: 1, padding: Spacing[300], backgroundColor: lightTheme.body.background.primary },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing[150] },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginBottom: Spacing[200],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme.icons.fill.critical,
  },
  title: {
    fontSize: FontSize.medium,
    fontWeight: FontWeight.extraBold,
    lineHeight: 24,
    textAlign: 'center',
    color: lightTheme.text.heading.default,
  },
  text: { fontSize: FontSize.small, lineHeight: 24, textAlign: 'center', color: lightTheme.text.paragraph },
  link: { fontWeight: FontWeight.bold, textDecorationLine: 'underline' },
});
