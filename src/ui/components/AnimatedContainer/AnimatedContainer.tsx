/*
 * Wraps an animated view, handing its entering and exiting animations through and adding a linear
 * layout transition only on request.
 */
import type { ComponentProps, ReactNode } from 'react';
import Animated, { LinearTransition } from 'react-native-reanimated';

/**
 * Taking the prop types from the animated view itself keeps style, entering and exiting in step
 * with what the library accepts.
 */
type AnimatedViewProps = ComponentProps<typeof Animated.View>;

export type AnimatedContainerProps = {
  style?: AnimatedViewProps['style'];
  entering?: AnimatedViewProps['entering'];
  exiting?: AnimatedViewProps['exiting'];
  /** Animate changes of position and size instead of jumping. */
  withTransition?: boolean;
  /** Names the container (its native id). */
  uniqueKey?: string;
  testID?: string;
  children?: ReactNode;
};

export function AnimatedContainer({
  style,
  entering,
  exiting,
  withTransition = false,
  uniqueKey,
  testID,
  children,
}: AnimatedContainerProps) {
  return (
    <Animated.View
      style={style}
      entering={entering}
      exiting={exiting}
      layout={withTransition ? LinearTransition : undefined}
      nativeID={uniqueKey}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
