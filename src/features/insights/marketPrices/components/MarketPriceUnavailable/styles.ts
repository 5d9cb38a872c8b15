/*
 * Sizes and styles for both forms of the notice. They share one container of fixed height, so
 * going from one to the other does not shift what lies below it.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * Given to the illustration as props, not as a style, hence outside the style sheet.
 */
export const ILLUSTRATION_SIZE = { width: 159, height: 124 } as const;
export const CLOCK_SIZE = 40;

/**
 * The two titles differ in size and weight only; each sets its own centring, since alignItems
 * places the box but not the lines of a wrapped text.
 */
export const styles = StyleSheet.create({
  container: {
    height: 300,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing[300],
    gap: Spacing[100],
  },
  noDataTitle: {
    fontSize: FontSize.h4,
    fontWeight: FontWeight.extraBold,
    color: lightTheme.text.heading.default,
    marginTop: Spacing[200],
    textAlign: 'center',
  },
  notYetTitle: {
    fontSize: FontSize.regular,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.heading.default,
    marginTop: Spacing[200],
    textAlign: 'center',
  },
  text: {
    fontSize: FontSize.small,
    color: lightTheme.text.paragraph,
    textAlign: 'center',
  },
  retry: {
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    color: lightTheme.link.text.default,
    marginTop: Spacing[100],
  },
});
