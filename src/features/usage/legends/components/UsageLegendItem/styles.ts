/*
 * Sizes the entry and its three marker shapes. Two half bars of 15 with a gap of 5 come to 35,
 * slightly taller than the single bar of 30 but within the legend row's minimum height of 40.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme } from '@/ui';

export const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  bar: { width: 8, height: 30, borderRadius: 5 },
  split: { gap: 5 },
  halfBar: { width: 8, height: 15, borderRadius: 5 },
  line: { width: 20, height: 2 },
  textWithMarker: { marginLeft: 10 },
  label: { fontWeight: FontWeight.bold, fontSize: FontSize.extraSmall, color: lightTheme.text.disclaimer },
  value: { fontWeight: FontWeight.bold, fontSize: FontSize.extraSmall, color: lightTheme.text.paragraph },
});
