/*
 * Styles the legend row and holds the marker size and pulse time that the component reads.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

export const ICON_SIZE = 24;
export const PULSE_MS = 1000;
/**
 * At scale 2 the halo measures 20, which still fits the marker box of 24.
 */
const DOT = 10;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing[100] },
  marker: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  halo: { opacity: 0.3 },
  solid: {},
  title: { flexShrink: 1, fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
});
