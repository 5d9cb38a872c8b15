import { useEffect, useRef } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import solarCampus from '@/assets/images/solar_campus.png';

import type { BackgroundVideoComponent } from './types';

const PAN_MS = 5000;
// The quadratic ease-in-out as a CSS curve.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** The photo's horizontal offset as the browser draws it at this moment; undefined without a transform. */
function drawnOffset(node: HTMLElement): number | undefined {
  const match = /^matrix\(([^)]+)\)$/.exec(window.getComputedStyle(node).transform);
  const offset = match ? Number(match[1].split(',')[4]) : NaN;
  return Number.isFinite(offset) ? offset : undefined;
}

/**
 * The slowly panning photo behind the login screen, animated by the browser itself (Web
 * Animations), so that the login screen needs no animation library and an idle screen commits no
 * renders.
 */
export const BackgroundVideo = function BackgroundVideo() {
  const { width, height } = useWindowDimensions();
  const photo = useRef<Image>(null);
  // Where the pan stood when the window last changed width: the next pan starts there.
  const startAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    const node = photo.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') return undefined;
    const from = startAt.current ?? -0.4 * width;
    const animation = node.animate(
      [{ transform: `translateX(${from}px)` }, { transform: `translateX(${-0.58 * width}px)` }],
      { duration: PAN_MS, easing: EASE_IN_OUT_QUAD, iterations: Infinity, direction: 'alternate' },
    );
    return () => {
      startAt.current = drawnOffset(node) ?? from;
      animation.cancel();
    };
  }, [width]);

  return (
    <Image
      ref={photo}
      source={solarCampus}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID="loginBackground"
      style={[
        StyleSheet.absoluteFill,
        { width: 1.7 * width, height: 1.4 * height, transform: [{ translateX: -0.4 * width }] },
      ]}
    />
  );
} satisfies BackgroundVideoComponent;
