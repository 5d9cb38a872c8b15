/*
 * Row of icon and note text; flex-start keeps the icon level with the first line of a wrapped
 * note.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 10 },
  text: { width: '90%', fontSize: FontSize.small, lineHeight: 24, fontWeight: FontWeight.bold },
});
