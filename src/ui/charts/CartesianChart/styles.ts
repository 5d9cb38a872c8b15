/*
 * Supplies default line and label colours from the theme, plus fill styles for the chart.
 */
import { StyleSheet } from 'react-native';

import { lightTheme, Palette } from '@/ui/theme';

export const DEFAULT_LINE_COLOR = Palette.grey100;
export const DEFAULT_LABEL_COLOR = lightTheme.text.disclaimer;

export const styles = StyleSheet.create({
  container: { flex: 1 },
  overlay: StyleSheet.absoluteFill,
});
