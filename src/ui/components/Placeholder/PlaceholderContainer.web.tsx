import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { FADE } from './styles';
import type { PlaceholderContainerComponent, PlaceholderContainerProps } from './types';

/**
 * A loading skeleton whose lines fade in and out together. The browser fades it with React
 * Native's own animations: skeletons are on the first screen, before the animation library loads.
 */
export const PlaceholderContainer = function PlaceholderContainer({
  width,
  style,
  children,
  testID,
  accessibilityLabel = 'placeholder',
  accessibilityHint = 'placeholder',
}: PlaceholderContainerProps) {
  const opacity = useRef(new Animated.Value(FADE.from)).current;

  useEffect(() => {
    const half = { duration: FADE.duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false };
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { ...half, toValue: FADE.to }),
        Animated.timing(opacity, { ...half, toValue: FADE.from }),
      ]),
    );
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={[{ width }, style, { opacity }]}
    >
      {children}
    </Animated.View>
  );
} satisfies PlaceholderContainerComponent;
