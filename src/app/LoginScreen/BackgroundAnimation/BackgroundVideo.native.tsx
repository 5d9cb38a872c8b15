import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import solarCampus from '@/assets/images/solar_campus.png';

import type { BackgroundVideoComponent } from './types';

const PAN_MS = 5000;
const easing = Easing.inOut(Easing.poly(2));

/**
 * The slowly panning photo behind the login screen. The pan runs on the animation thread, so an
 * idle login screen commits no renders.
 */
export const BackgroundVideo = function BackgroundVideo() {
  const { width, height } = useWindowDimensions();
  const offset = useSharedValue(-0.4 * width);

  useEffect(() => {
    // A new width restarts the pan from wherever the photo is now.
    cancelAnimation(offset);
    const from = offset.value;
    offset.value = withRepeat(
      withSequence(
        withTiming(-0.58 * width, { duration: PAN_MS, easing }),
        withTiming(from, { duration: PAN_MS, easing }),
      ),
      -1,
    );
    return () => cancelAnimation(offset);
  }, [offset, width]);

  const pan = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Animated.Image
      source={solarCampus}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID="loginBackground"
      style={[StyleSheet.absoluteFill, { width: 1.7 * width, height: 1.4 * height }, pan]}
    />
  );
} satisfies BackgroundVideoComponent;
