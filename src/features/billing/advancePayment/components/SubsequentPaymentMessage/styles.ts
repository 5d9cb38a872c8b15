/*
 * Puts the icon level with the first line of the message.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

/**
 * `flex: 1` makes the text wrap beside the icon.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing[300] },
  text: {
    flex: 1,
    marginLeft: Spacing[100],
    fontSize: FontSize.extraSmall,
    lineHeight: 20,
    color: lightTheme.text.paragraph,
  },
});
