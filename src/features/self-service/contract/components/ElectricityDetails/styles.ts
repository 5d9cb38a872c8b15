import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  block: { gap: Spacing[150] },
  description: { fontSize: FontSize.extraSmall, color: lightTheme.text.disclaimer },
  figures: { marginTop: Spacing[50] },
  production: { gap: Spacing[150], marginTop: Spacing[300] },
});
