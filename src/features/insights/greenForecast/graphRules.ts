import { getPixelFromValue, type ChartBounds } from './forecastRules';
import { getGreenWindowRange } from './greenWindow';
import type { GreenWindow } from './types';

/** The window's start and end on the graph's x values: half an hour on, so the marks sit on the bars. */
export function getWindowValues(greenWindow: GreenWindow | null | undefined): { start: number; end: number } {
  if (!greenWindow) return { start: 0, end: 0 };
  const { startX, endX } = getGreenWindowRange(greenWindow);
  return { start: startX + 0.5, end: endX + 0.5 };
}

/**
 * Pixel positions of the window's start and end over the plot, kept inside it: a window that runs
 * to midnight would otherwise reach past the last bar.
 */
export function getWindowPixels(
  values: { start: number; end: number },
  chartBounds: ChartBounds,
): { p1: number; p2: number } {
  const clamp = (pixel: number) => Math.min(chartBounds.right, Math.max(chartBounds.left, pixel));
  return {
    p1: clamp(getPixelFromValue({ value: values.start, chartBounds })),
    p2: clamp(getPixelFromValue({ value: values.end, chartBounds })),
  };
}

export interface DeltaInfo {
  deltaText?: string;
  isDeltaPositive?: boolean;
  deltaDescription?: string;
}

/** The change against today as the metric card shows it; nothing without a number. */
export function getDeltaInfo({ delta, unit = '%' }: { delta: number | null | undefined; unit?: string }): DeltaInfo {
  if (typeof delta !== 'number' || !Number.isFinite(delta)) return {};
  return {
    deltaText: `${Math.round(Math.abs(delta))} ${unit}`,
    isDeltaPositive: delta >= 0,
    deltaDescription: 'vandaag',
  };
}
