import { Colors, Palette, WINDOW_HEIGHT } from '@/ui';

export const LEGEND_COLORS = Object.freeze({
  DEFAULT: Palette.grey200,
  SELECTED: Palette.brand400,
  HIGHEST: Palette.accentRed500,
  LOWEST: Palette.promoGreen200,
});

export const GREENEST_HOUR_OPACITY = 0.2;
/** Height of the leaf above the top of the plot. */
export const LEAF_ICON_SPACING = 20;
export const LEAF_ICON_SIZE = { width: 20, height: 16 } as const;
export const GREEN_WINDOW_COLOR = Colors.promo.discount.primary;

export const ELECTRICITY_PRICES_GRAPH_PADDING = { left: 10, right: 10 };

export const graphHeight = WINDOW_HEIGHT * 0.43;
/** Pixels of the bar of an hour priced at exactly 0. */
export const ZERO_PRICE_BAR_HEIGHT = 4;
