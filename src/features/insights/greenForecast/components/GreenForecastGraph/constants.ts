/** A sun share below this is drawn as 0. */
export const MINIMUM_PERCENTAGE_TO_DISPLAY = 1;
export const FORECAST_GRAPH_PADDING = 10;
export const FORECAST_GRAPH_HEIGHT_RATIO = 0.3;
export const FORECAST_GRAPH_BAR_INNER_PADDING = 0.4;
export const FORECAST_GRAPH_X_AXIS_TICK_VALUES = [0, 8, 16, 22];
export const FORECAST_GRAPH_Y_AXIS_TICK_VALUES = [0, 25, 50, 75, 100];
export const WINDOW_LINE_WIDTH = 3;
export const AREA_OPACITY = 0.3;
