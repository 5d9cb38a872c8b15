/*
 * Styles for a flow step, plus text styles that its content can share.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * The scroll area flexes and the footer does not, so the footer keeps its own height at the foot
 * and long content scrolls above it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  scroll: { flex: 1 },
  content: { padding: Spacing[300], gap: Spacing[200] },
  title: {
    fontSize: FontSize.h4,
    fontWeight: FontWeight.extraBold,
    lineHeight: 32,
    color: lightTheme.text.heading.default,
  },
  footer: { paddingHorizontal: Spacing[300], paddingTop: Spacing[200], paddingBottom: Spacing[300], gap: Spacing[200] },
});

/** The paragraph text of a step. */
export const flowTextStyles = StyleSheet.create({
  paragraph: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
  bold: { fontWeight: FontWeight.bold },
});
