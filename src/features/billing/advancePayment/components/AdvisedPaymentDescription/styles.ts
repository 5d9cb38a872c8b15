import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/** From this window width on, the note keeps a margin of 15 % on each side. */
export const WIDE_WINDOW = 700;

export const styles = StyleSheet.create({
  note: {
    fontSize: FontSize.extraSmall,
    textAlign: 'center',
    color: lightTheme.text.paragraph,
    marginVertical: Spacing[100],
  },
  bold: { fontWeight: FontWeight.bold },
  underlined: { textDecorationLine: 'underline' },
});
