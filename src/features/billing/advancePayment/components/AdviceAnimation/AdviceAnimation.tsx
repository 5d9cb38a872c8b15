/*
 * Draws a coin with a mark beside it and moves both from one shared progress value that runs from
 * 0 to 1. The parent starts the run through the `play` method on the ref; before that the coin is
 * slightly small and the mark fully transparent. The advice name selects the mark's path, colour
 * and direction of travel.
 */
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, lightTheme } from '@/ui';

import { styles } from './styles';
import type { AdviceAnimationName } from '../../advancePaymentRules';

/**
 * A method rather than a prop, so the parent can replay the animation without changing what it
 * renders.
 */
export type AdviceAnimationHandle = { play: () => void };

export type AdviceAnimationProps = {
  name: AdviceAnimationName;
  /**
   * Taken as an ordinary prop, without `forwardRef`. If it is left out, nothing starts the
   * animation and the mark stays invisible.
   */
  ref?: Ref<AdviceAnimationHandle>;
};

const DURATION_MS = 1200;

// An arrow up for an advice to pay more, down for less, a tick when all is as it should be.
const MARKS: Record<AdviceAnimationName, { path: string; color: string; rise: number }> = {
  Higher: { path: 'M20 34 L20 8 M9 18 L20 7 L31 18', color: Colors.lobster, rise: 16 },
  Lower: { path: 'M20 6 L20 32 M9 22 L20 33 L31 22', color: lightTheme.text.heading.positiveLight, rise: -16 },
  Neutral: { path: 'M8 21 L17 30 L33 11', color: lightTheme.text.heading.positiveLight, rise: 0 },
};

/** A coin with the advice's mark; it stands still until `play`, then plays once. */
export function AdviceAnimation({ name, ref }: AdviceAnimationProps) {
  const progress = useSharedValue(0);
  const mark = MARKS[name];

  useImperativeHandle(ref, () => ({
    play: () => {
      // Back to the start first: `withTiming` runs from the current value, so a second `play`
      // would otherwise go from 1 to 1 and show no movement.
      progress.value = 0;
      progress.value = withTiming(1, { duration: DURATION_MS, easing: Easing.out(Easing.cubic) });
    },
  }));

  // The scale starts at 0.85, swells to 1.05 at a third of the progress (0.85 + 0.15 + 0.05),
  // drops to 0.95 at two thirds, where the sine is back at 0, and settles at 1.
  const coin = useAnimatedStyle(() => ({
    transform: [{ scale: 0.85 + 0.15 * Math.sin(Math.PI * Math.min(progress.value * 1.5, 1)) + 0.15 * progress.value }],
  }));
  // Positive y points down, so a rise of 16 starts the mark below its place and lets it climb,
  // with 8 left to go halfway. A rise of -16 makes it descend, and 0 merely fades it in.
  const markStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: mark.rise * (1 - progress.value) }],
  }));

  // The drawing is decorative and hidden from screen readers; iOS and Android each have their own
  // property for that.
  return (
    <View
      style={styles.stage}
      testID="adviceAnimation"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={coin}>
        <Svg width={96} height={96} viewBox="0 0 96 96">
          <Circle cx={48} cy={48} r={44} fill={Colors.accent.amber.secondary} />
          <Circle cx={48} cy={48} r={34} fill="none" stroke={Colors.accent.amber.primaryDark} strokeWidth={3} />
          <Path
            d="M58 34 C54 30 47 29 42 32 C36 36 35 46 37 52 C39 60 48 65 58 60 M32 44 L52 44 M32 52 L50 52"
            fill="none"
            stroke={Colors.accent.amber.primaryDark}
            strokeWidth={4}
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.mark, markStyle]}>
        <Svg width={40} height={40} viewBox="0 0 40 40">
          <Path
            d={mark.path}
            fill="none"
            stroke={mark.color}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
