/*
 * Animates the fill of the month's bar with Reanimated and leaves the track and markers to
 * ProgressBarFrame. The target share comes from getProgressFigures, which the frame calls as well
 * for its markers.
 */
import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ProgressBarFrame } from './ProgressBarFrame';
import { FILL_DURATION_MS, styles } from './styles';
import type { ProgressBarComponent, ProgressBarProps } from './types';
import { getProgressFigures } from '../../statsRules';

/** The month's bar; its fill runs on the interface thread, not by drawing the block again. */
export const ProgressBar = function ProgressBar(props: ProgressBarProps) {
  const { current, expected, max, consumptionView, color } = props;
  const { fillTarget } = getProgressFigures({ current, expected, max });
  const width = useSharedValue(0);

  // Resets to empty before each run. consumptionView is a dependency so that switching views
  // replays the fill even when both have the same target.
  useEffect(() => {
    width.value = 0;
    width.value = withTiming(fillTarget, { duration: FILL_DURATION_MS, easing: Easing.out(Easing.poly(4)) });
  }, [width, fillTarget, consumptionView]);

  // The shared value is a share of the track: 0.5 gives a width of 50%.
  const fillStyle = useAnimatedStyle(() => ({ width: `${width.value * 100}%` }));

  return (
    <ProgressBarFrame
      {...props}
      fill={<Animated.View testID="progressBarFill" style={[styles.fill, { backgroundColor: color }, fillStyle]} />}
    />
  );
} satisfies ProgressBarComponent;
