/*
 * Centres a title and a paragraph on a full screen. The colours are read from lightTheme when the
 * module loads, so they stay the same whatever theme is active.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing[400],
    backgroundColor: lightTheme.body.background.primary,
  },
  title: {
    fontSize: FontSize.regular,
    fontWeight: '800',
    color: lightTheme.text.heading.default,
    marginBottom: Spacing[150],
  },
  text: { fontSize: FontSize.small, color: lightTheme.text.paragraph, textAlign: 'center' },
});
