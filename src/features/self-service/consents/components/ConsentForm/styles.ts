import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  form: { gap: Spacing[200] },
  // While the consent is on its way nothing in the form takes a touch.
  blocked: { pointerEvents: 'none' },
  title: {
    fontSize: FontSize.small,
    lineHeight: 24,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.heading.default,
  },
  label: {
    flex: 1,
    marginLeft: Spacing[150],
    fontSize: FontSize.extraSmall,
    lineHeight: 21,
    color: lightTheme.text.paragraph,
  },
  labelDisabled: { color: lightTheme.text.disclaimer },
});
