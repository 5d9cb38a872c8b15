import { useInsertionEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

export type UseLayoutSharedValueOptions = {
  callback?: (layout: LayoutRectangle) => void;
};

export type LayoutSharedValue = {
  /** The last layout measured, readable on the animation thread; undefined before the first. */
  layoutValue: SharedValue<LayoutRectangle | undefined>;
  handleOnLayout: (event: LayoutChangeEvent) => void;
};

/** Measures a view into a shared value, for components that animate to a measured size. */
export function useLayoutSharedValue(options?: UseLayoutSharedValueOptions): LayoutSharedValue {
  const callback = options?.callback;
  const callbackRef = useRef(callback);
  // Keep the newest callback before any layout event of this render can arrive.
  useInsertionEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  // One record for the component's lifetime.
  const [result] = useState<LayoutSharedValue>(() => {
    const layoutValue = makeMutable<LayoutRectangle | undefined>(undefined);
    return {
      layoutValue,
      handleOnLayout: (event) => {
        const { layout } = event.nativeEvent;
        layoutValue.value = layout;
        callbackRef.current?.(layout);
      },
    };
  });
  return result;
}
