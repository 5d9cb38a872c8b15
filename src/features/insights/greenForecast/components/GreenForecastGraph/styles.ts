/*
 * Holds the graph's colours, axis font and layout, with its height derived from the window height.
 */
import { StyleSheet } from 'react-native';

import { Colors, CostsColors, FontFamily, lightTheme, Palette, WindColors, WINDOW_HEIGHT } from '@/ui';

import { FORECAST_GRAPH_HEIGHT_RATIO, WINDOW_LINE_WIDTH } from './constants';

// Taken once at start: the graph keeps its height when the window changes.
const GRAPH_HEIGHT = WINDOW_HEIGHT * FORECAST_GRAPH_HEIGHT_RATIO;
/**
 * Added to a six-digit hex colour as its alpha: 33 is 51 out of 255, or 20 % opacity.
 */
const DIM = '33';

/**
 * The order is wind, then sun, and must match the order of the points given to the stacked bar.
 */
export const SERIES_COLORS = [WindColors.consumption, lightTheme.progress.fill.caution];
export const DIMMED_SERIES_COLORS = SERIES_COLORS.map((color) => `${color}${DIM}`);
export const WINDOW_LINE_COLOR = Palette.promoGreen200;
export const WINDOW_LINE_WIDTH_PX = WINDOW_LINE_WIDTH;
export const AREA_COLOR = CostsColors.fixedBlurred;
export const NOW_LINE_COLOR = Colors.darkNavy;
export const AXIS_FONT = { fontFamily: FontFamily.regular, fontSize: 14, labelColor: lightTheme.text.disclaimer };

export const styles = StyleSheet.create({
  container: { height: GRAPH_HEIGHT, paddingHorizontal: 20, marginBottom: 20 },
  plot: { flex: 1 },
});
