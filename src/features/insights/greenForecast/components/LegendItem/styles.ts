/*
 * Sizes the two kinds of legend marker to one height, so that solid and dashed entries line up.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Palette } from '@/ui';

/**
 * Three dashes of 7 take 21 of these 30, and `space-between` leaves two gaps of 4.5. A change here
 * changes those gaps.
 */
const MARKER_HEIGHT = 30;

export const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  bar: { width: 8, height: MARKER_HEIGHT, borderRadius: 5, marginRight: 10 },
  splitMarker: { flexDirection: 'row', height: MARKER_HEIGHT, marginRight: 10 },
  rule: { width: 1, height: MARKER_HEIGHT, backgroundColor: Palette.grey200, marginRight: 15 },
  dashes: { height: MARKER_HEIGHT, justifyContent: 'space-between' },
  dash: { width: 3, height: 7 },
  label: { fontSize: FontSize.extraSmall, lineHeight: 18, color: lightTheme.text.disclaimer },
  value: {
    fontSize: FontSize.extraSmall,
    lineHeight: 18,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.paragraph,
  },
});
