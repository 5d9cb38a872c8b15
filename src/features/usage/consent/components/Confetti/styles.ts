/*
 * Holds the piece count, fall time in milliseconds, colours and shape; colours repeat by index, so
 * the list may change length.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '@/ui';

export const CONFETTI_PIECES = 36;
export const FALL_MS = 2400;
export const CONFETTI_COLOURS = [
  Palette.promoGreen200,
  Palette.accentYellow200,
  Palette.accentBlue100,
  Palette.brand400,
  Palette.accentRed200,
];

export const styles = StyleSheet.create({
  piece: {
    position: 'absolute',
    top: 0,
    width: 8,
    height: 14,
    borderRadius: 2,
  },
});
