import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing[300],
    backgroundColor: lightTheme.body.background.primary,
  },
  title: {
    marginTop: Spacing[400],
    fontSize: FontSize.medium,
    fontWeight: FontWeight.extraBold,
    lineHeight: 24,
    textAlign: 'center',
    color: lightTheme.text.heading.default,
  },
  text: {
    marginTop: Spacing[150],
    fontSize: FontSize.small,
    lineHeight: 24,
    textAlign: 'center',
    color: lightTheme.text.paragraph,
  },
});
