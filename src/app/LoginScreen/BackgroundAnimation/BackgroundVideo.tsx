import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import solarCampus from '@/assets/images/solar_campus.png';

const PAN_MS = 5000;

/** The slowly panning photo behind the login screen. */
export function BackgroundVideo() {
  const { width, height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(-0.4 * width));

  useEffect(() => {
    let pan: Animated.CompositeAnimation | undefined;
    // A new width restarts the pan from wherever the photo is now.
    offset.stopAnimation((from) => {
      const timing = (toValue: number) =>
        Animated.timing(offset, {
          toValue,
          duration: PAN_MS,
          easing: Easing.inOut(Easing.poly(2)),
          useNativeDriver: true,
          isInteraction: false,
        });
      pan = Animated.loop(Animated.sequence([timing(-0.58 * width), timing(from)]));
      pan.start();
    });
    return () => pan?.stop();
  }, [offset, width]);

  return (
    <Animated.Image
      source={solarCampus}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID="loginBackground"
      style={[StyleSheet.absoluteFill, { width: 1.7 * width, height: 1.4 * height, transform: [{ translateX: offset }] }]}
    />
  );
}
