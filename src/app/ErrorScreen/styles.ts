/*
 * Lays out the error screen as a column in which the content takes the spare height and so pushes
 * the buttons to the bottom. The safe-area padding is added at render time, as it depends on the
 * device. The restart button's margin comes on top of the gap, so the buttons stand twice
 * Spacing[200] apart.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: lightTheme.body.background.primary,
  },
  content: {
    flex: 1,
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: Spacing[400],
  },
  illustration: {
    marginBottom: Spacing[400],
  },
  title: {
    fontSize: FontSize.h3,
    fontWeight: FontWeight.extraBold,
    color: lightTheme.text.heading.default,
    textAlign: 'center',
    marginBottom: Spacing[150],
  },
  subtitle: {
    fontSize: FontSize.small,
    fontWeight: FontWeight.regular,
    color: lightTheme.text.paragraph,
    textAlign: 'center',
    paddingBottom: Spacing[200],
  },
  advice: {
    fontSize: FontSize.small,
    fontWeight: FontWeight.regular,
    color: lightTheme.text.paragraph,
    textAlign: 'center',
  },
  buttons: {
    width: '100%',
    paddingHorizontal: Spacing[400],
    gap: Spacing[200],
  },
  restartButton: {
    marginBottom: Spacing[200],
  },
});
