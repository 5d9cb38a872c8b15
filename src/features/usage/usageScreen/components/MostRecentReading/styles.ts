/*
 * Sets the icon and text of the reading date side by side, vertically centred.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme } from '@/ui';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  textBox: { marginLeft: 5 },
  text: { fontSize: FontSize.extraSmall, color: lightTheme.text.paragraph },
});
