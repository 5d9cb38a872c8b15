import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { FADE } from './styles';
import type { PlaceholderContainerComponent, PlaceholderContainerProps } from './types';

/** A loading skeleton whose lines fade in and out together, on the interface thread. */
export const PlaceholderContainer = function PlaceholderContainer({
  width,
  style,
  children,
  testID,
  accessibilityLabel = 'placeholder',
  accessibilityHint = 'placeholder',
}: PlaceholderContainerProps) {
  const opacity = useSharedValue<number>(FADE.from);

  useEffect(() => {
    opacity.value = withRepeat(withTiming(FADE.to, { duration: FADE.duration }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={[{ width }, style, fade]}
    >
      {children}
    </Animated.View>
  );
} satisfies PlaceholderContainerComponent;
