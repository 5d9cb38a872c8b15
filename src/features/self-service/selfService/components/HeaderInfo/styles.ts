/*
 * Styles that keep the header's lines equally high, whether a line holds text or is blank.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * Name, number and blank line share this height, so a missing name still leaves 30 + 30.
 */
const LINE_HEIGHT = 30;

export const styles = StyleSheet.create({
  header: { marginBottom: Spacing[200] },
  name: {
    fontSize: FontSize.h4,
    fontWeight: FontWeight.extraBold,
    lineHeight: LINE_HEIGHT,
    color: lightTheme.text.heading.default,
  },
  reference: { lineHeight: LINE_HEIGHT, color: lightTheme.text.disclaimer },
  emptyLine: { height: LINE_HEIGHT },
});
