import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  // The same gap as between the menu sections below it.
  banner: { marginBottom: Spacing[300] },
  description: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
});
