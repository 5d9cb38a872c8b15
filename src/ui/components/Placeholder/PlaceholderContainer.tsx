import { useEffect, type ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { FADE } from './styles';

export type PlaceholderContainerProps = {
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** A loading skeleton whose lines fade in and out together. */
export function PlaceholderContainer({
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
}
