import { useAnimatedProps, useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { Colors } from '@/ui/theme';

import { applyLinearMap, toLinearMap } from '../geometry';
import { DEFAULT_DASH } from '../pieces/Line';
import { AnimatedSegment } from '../pieces/primitives';
import type { LinearScale } from '../types';

export type FixedLineProps = {
  /** A data x (placed through `xScale`) or a pixel x (the press position). */
  xPosition: Readonly<SharedValue<number>>;
  /** The line's lower end, a pixel y. */
  bottom: Readonly<SharedValue<number>>;
  top: number;
  withDash?: boolean;
  xScale?: LinearScale;
  color?: string;
  visible: Readonly<SharedValue<boolean>>;
  isActive?: Readonly<SharedValue<boolean>>;
};

const LINE_WIDTH = 2;

/**
 * A vertical marker line. Between presses a graph with an x scale keeps it on a data x (the
 * current hour); during a press it follows the pressed position in pixels.
 */
export function FixedLine({
  xPosition,
  bottom,
  top,
  withDash = false,
  xScale,
  color = Colors.darkNavy,
  visible,
  isActive,
}: FixedLineProps) {
  const map = xScale ? toLinearMap(xScale) : null;
  const position = useSharedValue(0);
  useAnimatedReaction(
    () => ({ x: xPosition.value, active: isActive?.value ?? false }),
    ({ x, active }) => {
      position.value = map && !active ? applyLinearMap(map, x) : x;
    },
    [map?.d0, map?.d1, map?.r0, map?.r1],
  );
  const animatedProps = useAnimatedProps(() => ({
    x1: position.value,
    x2: position.value,
    y1: bottom.value,
    opacity: visible.value ? 1 : 0,
  }));
  return (
    <AnimatedSegment
      testID="fixedLine"
      y2={top}
      stroke={color}
      strokeWidth={LINE_WIDTH}
      strokeDasharray={withDash ? DEFAULT_DASH : undefined}
      animatedProps={animatedProps}
    />
  );
}
