/*
 * Holds the gas bar colours and the height shared by graph and placeholder.
 */
import { GasColors, Palette, WINDOW_HEIGHT } from '@/ui';

export const LEGEND_COLORS = Object.freeze({
  GAS_BEFORE_SIX: GasColors.consumptionBlurred,
  GAS_AFTER_SIX: GasColors.consumption,
  GAS_CURRENT_HOUR: Palette.brand400,
});

export const graphHeight = WINDOW_HEIGHT * 0.43;
