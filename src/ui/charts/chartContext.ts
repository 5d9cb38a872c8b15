import { createContext, useContext } from 'react';

import type { ChartBounds, LinearScale } from './types';

export type ChartContextValue = { xScale: LinearScale; yScale: LinearScale; chartBounds: ChartBounds };

export const ChartContext = createContext<ChartContextValue | null>(null);

/** The scales and plot of the chart a piece is drawn in; null outside a chart. */
export function useChartContext(): ChartContextValue | null {
  return useContext(ChartContext);
}
