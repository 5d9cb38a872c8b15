/*
 * Sets the greeting and the first name, or its placeholder, on one line.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

/**
 * Wrapping lets a long name move to the next line. Name and placeholder share one margin, so they
 * start at the same offset.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: Spacing[300],
    paddingTop: Spacing[300],
  },
  text: {
    fontSize: FontSize.h4,
    lineHeight: 32,
    fontWeight: `${FontWeight.extraBold}`,
    color: lightTheme.text.heading.default,
  },
  name: { marginLeft: Spacing[50] },
  placeholder: { marginLeft: Spacing[50] },
});
