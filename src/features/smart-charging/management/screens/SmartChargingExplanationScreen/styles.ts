/*
 * Styles for the feature rows and the running text. The link sets only weight and underline, as
 * nested text inherits its size and colour from the paragraph.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * The fixed 24 wide icon column lines up the titles: a 20 wide icon gets 2 on either side, a 22
 * wide one gets 1.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.card.background.positiveLight },
  content: { padding: Spacing[300], paddingBottom: Spacing[600] },
  heading: {
    fontSize: FontSize.medium,
    fontWeight: FontWeight.extraBold,
    color: lightTheme.text.heading.default,
    marginBottom: Spacing[300],
  },
  secondHeading: { marginTop: Spacing[300] },
  feature: { flexDirection: 'row', gap: Spacing[200], marginBottom: Spacing[300] },
  featureIcon: { width: 24, alignItems: 'center', paddingTop: 2 },
  featureTexts: { flex: 1 },
  featureTitle: {
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    lineHeight: 24,
    color: lightTheme.text.paragraph,
  },
  paragraph: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
  link: { fontWeight: FontWeight.bold, textDecorationLine: 'underline' },
  button: { marginTop: Spacing[400] },
});
