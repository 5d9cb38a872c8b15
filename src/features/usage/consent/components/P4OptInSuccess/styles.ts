/*
 * Styles of the success view, plus the share of the window height that the component turns into
 * top padding: 0.2 of 800 gives 160.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/** Where the column starts, as a share of the height. */
export const COLUMN_TOP = 0.2;

/**
 * The minimum height lets the container fill its parent even when the content is short.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    minHeight: '100%',
  },
  column: {
    alignItems: 'center',
    paddingHorizontal: Spacing[300],
  },
  title: {
    fontSize: FontSize.regular,
    lineHeight: 24,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.heading.default,
    textAlign: 'center',
    marginTop: Spacing[300],
    marginBottom: Spacing[100],
  },
  text: {
    fontSize: FontSize.small,
    lineHeight: 24,
    color: lightTheme.text.paragraph,
    textAlign: 'center',
  },
});
