/*
 * Styles of the explanation page, a centred column in which the text blocks still take the full
 * width.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * The content centres its children, which suits the drawing; texts and rows undo this with
 * alignSelf 'stretch'. The icon repeats the bottom margin of the body text, so both stay level in
 * the row, and flex: 1 makes the feature text wrap within the remaining width.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.quinary },
  content: { alignItems: 'center', padding: Spacing[300] },
  title: {
    marginTop: Spacing[600],
    marginBottom: Spacing[300],
    fontSize: FontSize.h3,
    fontWeight: FontWeight.extraBold,
    lineHeight: 40,
    color: lightTheme.text.heading.positiveLight,
    alignSelf: 'stretch',
  },
  body: {
    fontSize: FontSize.small,
    lineHeight: 26,
    color: lightTheme.text.paragraph,
    marginBottom: Spacing[300],
    alignSelf: 'stretch',
  },
  featureRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  featureIcon: { marginRight: 12, marginBottom: Spacing[300] },
  featureText: { flex: 1, fontWeight: FontWeight.bold },
  link: { fontWeight: FontWeight.bold, textDecorationLine: 'underline' },
  disclaimer: {
    fontSize: FontSize.small,
    fontStyle: 'italic',
    lineHeight: 20,
    color: lightTheme.text.disclaimer,
    alignSelf: 'stretch',
  },
});
