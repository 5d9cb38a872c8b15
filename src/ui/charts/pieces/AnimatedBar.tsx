import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { Path, Rect } from 'react-native-svg';

import { roundedBarPath } from '../geometry';
import { animatedFill } from './animatedFill/animatedFill';

const AnimatedRect = Animated.createAnimatedComponent(Rect);
const AnimatedPath = Animated.createAnimatedComponent(Path);

const DEFAULT_BAR_ANIMATION_MS = 300;

export type AnimatedBarProps = {
  /** Left edge, top edge, width and height of the bar's target, in pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** A colour, or an animated colour read while drawing. */
  color: string | Readonly<SharedValue<string>>;
  /** Radius of the two corners away from the base; 0 gives a plain rectangle. */
  radius?: number;
  /** The bar hangs from its top edge (a negative value): it grows downwards. */
  hangs?: boolean;
  /** Duration of the move to a new height; 0 jumps. */
  animationDuration?: number;
  /** Grow from nothing on mount instead of appearing at full height. */
  growOnMount?: boolean;
  opacity?: number;
  testID?: string;
  accessibilityLabel?: string;
};

/** One bar that moves to its new height, anchored at its base, whenever its target changes. */
export function AnimatedBar({
  x,
  y,
  width,
  height,
  color,
  radius = 0,
  hangs = false,
  animationDuration = DEFAULT_BAR_ANIMATION_MS,
  growOnMount = true,
  opacity,
  testID,
  accessibilityLabel,
}: AnimatedBarProps) {
  const base = hangs ? y : y + height;
  const top = useSharedValue(growOnMount ? base : y);
  const size = useSharedValue(growOnMount ? 0 : height);

  useEffect(() => {
    const config = { duration: animationDuration };
    top.value = animationDuration > 0 ? withTiming(y, config) : y;
    size.value = animationDuration > 0 ? withTiming(height, config) : height;
  }, [y, height, animationDuration, top, size]);

  const rectProps = useAnimatedProps(() => ({
    y: top.value,
    height: Math.max(0, size.value),
    ...animatedFill(typeof color === 'string' ? color : color.value),
  }));
  const pathProps = useAnimatedProps(() => ({
    d: roundedBarPath(x, top.value, width, Math.max(0, size.value), radius, hangs),
    ...animatedFill(typeof color === 'string' ? color : color.value),
  }));

  if (radius > 0) {
    return (
      <AnimatedPath
        animatedProps={pathProps}
        opacity={opacity}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <AnimatedRect
      x={x}
      width={width}
      animatedProps={rectProps}
      opacity={opacity}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
