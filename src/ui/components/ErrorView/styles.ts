/*
 * Spreads the error block's three parts over a column of fixed height and names the colour of its
 * icon.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    height: 240,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing[800],
  },
  message: {
    fontSize: FontSize.small,
    lineHeight: 28,
    color: lightTheme.text.heading.critical,
  },
  retry: {
    fontSize: FontSize.small,
    lineHeight: 32,
    fontWeight: FontWeight.bold,
  },
});

/**
 * Kept out of the style sheet because Icon takes it as a prop.
 */
export const ICON_FILL = lightTheme.icons.fill.critical;
