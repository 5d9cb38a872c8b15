/*
 * Styles the track, fill and figure; fill and figure are absolutely positioned so they overlap.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, Spacing } from '@/ui';

/**
 * Halved for the radius: 40 gives 20, fully round ends.
 */
const BAR_HEIGHT = 40;

export const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, height: BAR_HEIGHT },
  figure: {
    position: 'absolute',
    left: Spacing[200],
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    lineHeight: 24,
  },
});
