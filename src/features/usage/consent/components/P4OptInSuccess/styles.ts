import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    minHeight: '100%',
  },
  column: {
    alignItems: 'center',
    paddingHorizontal: Spacing[300],
    paddingTop: '20%',
  },
  title: {
    fontSize: FontSize.regular,
    lineHeight: 24,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.heading.default,
    textAlign: 'center',
    marginTop: Spacing[300],
    marginBottom: Spacing[100],
  },
  text: {
    fontSize: FontSize.small,
    lineHeight: 24,
    color: lightTheme.text.paragraph,
    textAlign: 'center',
  },
});
