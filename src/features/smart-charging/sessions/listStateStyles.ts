import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme } from '@/ui';

/** The centred title and text of the session list's empty and error views. */
export const listStateStyles = StyleSheet.create({
  title: {
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    lineHeight: 24,
    textAlign: 'center',
    color: lightTheme.text.heading.default,
  },
  text: { fontSize: FontSize.small, lineHeight: 24, textAlign: 'center', color: lightTheme.text.paragraph },
});
