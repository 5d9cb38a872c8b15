/*
 * Gives the graph the same graphHeight as its placeholder and stacks the text and button of the
 * sheet from the left.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

import { graphHeight } from './constants';

export const styles = StyleSheet.create({
  graph: {
    height: graphHeight,
    marginTop: Spacing[400],
    marginBottom: Spacing[300],
  },
  sheet: {
    gap: Spacing[300],
    padding: Spacing[300],
    alignItems: 'flex-start',
  },
  sheetText: {
    fontSize: FontSize.small,
    color: lightTheme.text.paragraph,
  },
});
