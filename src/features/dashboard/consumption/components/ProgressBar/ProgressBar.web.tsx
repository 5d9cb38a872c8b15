/*
 * Animates the same fill as the other platform file, with the same duration and easing, and hands
 * it to the same frame. The two must export the same component, which types.check.ts enforces.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { ProgressBarFrame } from './ProgressBarFrame';
import { FILL_DURATION_MS, styles } from './styles';
import type { ProgressBarComponent, ProgressBarProps } from './types';
import { getProgressFigures } from '../../statsRules';

/**
 * The month's bar in the browser build, filled by React Native's own animations: the dashboard is
 * the first screen and loads without the animation library.
 */
export const ProgressBar = function ProgressBar(props: ProgressBarProps) {
  const { current, expected, max, consumptionView, color } = props;
  const { fillTarget } = getProgressFigures({ current, expected, max });
  // Kept in a ref so that renders share one animated value; a new one each time would lose the
  // running fill.
  const width = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    width.setValue(0);
    // The native driver cannot animate width, a layout property, so it stays off.
    const fill = Animated.timing(width, {
      toValue: fillTarget,
      duration: FILL_DURATION_MS,
      easing: Easing.out(Easing.poly(4)),
      useNativeDriver: false,
    });
    fill.start();
    // Stops the running fill before the next one starts and on unmount.
    return () => fill.stop();
  }, [width, fillTarget, consumptionView]);

  const percentage = width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <ProgressBarFrame
      {...props}
      fill={
        <Animated.View testID="progressBarFill" style={[styles.fill, { backgroundColor: color, width: percentage }]} />
      }
    />
  );
} satisfies ProgressBarComponent;
