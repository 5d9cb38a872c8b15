/*
 * Lays out the renewal sheet: a centred title row, a button with side margins and a centred cancel
 * text.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

/**
 * The title's flexShrink lets long text wrap beside the icon instead of overflowing the row. The
 * templates turn the theme's font weights into strings.
 */
export const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing[300],
    paddingTop: Spacing[300],
  },
  icon: { marginRight: Spacing[150] },
  title: {
    flexShrink: 1,
    fontSize: FontSize.medium,
    lineHeight: 24,
    fontWeight: `${FontWeight.bold}`,
    color: lightTheme.text.heading.default,
  },
  button: { marginHorizontal: Spacing[300], marginTop: Spacing[300] },
  cancel: {
    alignSelf: 'center',
    marginTop: Spacing[300],
    paddingVertical: Spacing[100],
    paddingHorizontal: Spacing[300],
  },
  cancelText: {
    textAlign: 'center',
    fontSize: FontSize.small,
    fontWeight: `${FontWeight.bold}`,
    color: Colors.warmGray,
  },
});
