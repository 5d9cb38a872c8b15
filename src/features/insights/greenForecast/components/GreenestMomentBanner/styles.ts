/*
 * Styles the banner's text and the skeleton that stands in for it, which uses the success
 * background and rounded corners.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    marginTop: Spacing[300],
  },
  text: {
    fontSize: FontSize.small,
    color: lightTheme.text.paragraph,
  },
  bold: {
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.paragraph,
  },
});

/**
 * Shared by both line styles. `lastLine` sets its height of 90 after the spread, which replaces
 * the 24 given here.
 */
const skeletonLine = {
  height: 24,
  backgroundColor: lightTheme.progress.fill.positive,
  opacity: 0.5,
};

export const placeholderStyles = StyleSheet.create({
  block: {
    backgroundColor: lightTheme.banner.background.success,
    borderRadius: BORDER_RADIUS_BASE,
    padding: Spacing[300],
  },
  line: { ...skeletonLine, marginBottom: Spacing[150] },
  lastLine: { ...skeletonLine, height: 90 },
});
