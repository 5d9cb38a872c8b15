/*
 * Lays out the empty state as a centred column, with the title and its info button side by side in
 * one row. The two constants are handed over as component props and not as styles.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const ICON_MARGIN_BOTTOM = Spacing[50];
export const INFO_ICON_SIZE = 20;

/**
 * The link entry repeats the font size and line height of description, so that the link word
 * matches its sentence; change them together.
 */
export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing[300],
    paddingVertical: Spacing[600],
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing[100],
  },
  title: {
    fontSize: FontSize.regular,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.heading.default,
    textAlign: 'center',
  },
  infoButton: {
    marginLeft: Spacing[100],
  },
  description: {
    fontSize: FontSize.small,
    lineHeight: 24,
    color: lightTheme.text.paragraph,
    textAlign: 'center',
  },
  link: {
    fontSize: FontSize.small,
    lineHeight: 24,
  },
  button: {
    marginTop: Spacing[300],
  },
  textButton: {
    marginTop: Spacing[300],
    // A text button sits flush left elsewhere; here it stands under the centred text.
    justifyContent: 'center',
  },
});
