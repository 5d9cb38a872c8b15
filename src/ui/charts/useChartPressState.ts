import { useState } from 'react';
import { makeMutable, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ChartPressState, ChartPressStateInit } from './types';

/**
 * The press state of a chart, seeded with the x and y values it holds before the first press.
 * `isActive` is also returned as React state, for drawing that cannot run on the animation thread.
 */
export function useChartPressState<K extends string>(
  init: ChartPressStateInit<K>,
): { state: ChartPressState<K>; isActive: boolean } {
  const [state] = useState<ChartPressState<K>>(() => {
    const y = {} as ChartPressState<K>['y'];
    for (const key of Object.keys(init.y) as K[]) {
      y[key] = { value: makeMutable(init.y[key]), position: makeMutable(0) };
    }
    return {
      isActive: makeMutable(false),
      matchedIndex: makeMutable(-1),
      x: { value: makeMutable(init.x), position: makeMutable(0) },
      y,
    };
  });
  const [isActive, setIsActive] = useState(false);
  useAnimatedReaction(
    () => state.isActive.value,
    (active, previous) => {
      if (active !== previous) scheduleOnRN(setIsActive, active);
    },
  );
  return { state, isActive };
}
