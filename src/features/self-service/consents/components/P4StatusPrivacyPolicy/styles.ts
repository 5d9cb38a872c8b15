import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme } from '@/ui';

export const styles = StyleSheet.create({
  text: { fontSize: FontSize.extraSmall, lineHeight: 21, color: lightTheme.text.disclaimer },
  link: { fontWeight: FontWeight.bold, color: lightTheme.text.disclaimer },
});
