import { useDerivedValue } from 'react-native-reanimated';

import type { GraphYKey } from '@/features/usage/data';
import { DEFAULT_GRAPH_POSITION_VALUE, type ChartPressState } from '@/ui/charts';

const COST_MARKER_KEYS = ['electricity', 'gas', 'total'] as const;

/**
 * The y pixel where the usage graph's marker line ends: the top of the pressed bar (the highest of
 * the cost parts above 0), far below the plot while nothing is pressed.
 */
export function useMarkerBottom(state: ChartPressState<GraphYKey>, isUsageData: boolean) {
  return useDerivedValue(() => {
    if (!state.isActive.value) return DEFAULT_GRAPH_POSITION_VALUE;
    if (isUsageData) return state.y.consumption?.position.value ?? DEFAULT_GRAPH_POSITION_VALUE;
    let bottom = DEFAULT_GRAPH_POSITION_VALUE;
    for (const key of COST_MARKER_KEYS) {
      const entry = state.y[key];
      if (entry && entry.value.value > 0) bottom = Math.min(bottom, entry.position.value);
    }
    return bottom;
  });
}
