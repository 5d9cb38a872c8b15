import { WINDOW_HEIGHT } from '@/ui/theme';

/** Bottom of the marker line while nothing is pressed: far below any plot. */
export const DEFAULT_GRAPH_POSITION_VALUE = 1000;

/** Height of the usage graph and the default height of its skeleton, from the window at start. */
export const graphHeight = WINDOW_HEIGHT * 0.3;

/** Shortest gap between two reports of the pressed bar. */
export const BAR_SELECTION_THROTTLE_MS = 40;
export const PLACEHOLDER_BAR_COUNT = 30;
