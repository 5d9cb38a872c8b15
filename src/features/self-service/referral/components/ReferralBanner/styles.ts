import { StyleSheet } from 'react-native';

import { FontSize, lightTheme } from '@/ui';

export const styles = StyleSheet.create({
  description: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
});
