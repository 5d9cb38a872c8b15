/*
 * Styles the popup's texts and the wrapping row that holds its figures.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * The row's negative margin cancels the horizontal margin of `ExpectedUsageFigure`, which keeps
 * the outer figures in line with the text; change the two together.
 */
export const styles = StyleSheet.create({
  explanation: {
    fontSize: FontSize.small,
    lineHeight: 24,
    color: lightTheme.text.paragraph,
    marginBottom: Spacing[200],
  },
  title: {
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.paragraph,
    marginTop: Spacing[100],
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -Spacing[100], marginBottom: Spacing[100] },
  warning: {
    fontSize: FontSize.extraSmall,
    lineHeight: 20,
    color: lightTheme.text.disclaimer,
    marginTop: Spacing[150],
  },
});
