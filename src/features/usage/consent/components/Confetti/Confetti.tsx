/*
 * Draws a fixed number of coloured pieces over the window and lets each one fall once. Each piece
 * derives its place, drift, spin and delay from its index, then drives all movement from one
 * shared value running from 0 to 1.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { CONFETTI_COLOURS, CONFETTI_PIECES, FALL_MS, styles } from './styles';

type PieceProps = { index: number; width: number; height: number };

// Spread by index rather than at random, so every run of the view looks the same.
const spread = (index: number, steps: number) => ((index * 7919) % steps) / steps;

function Piece({ index, width, height }: PieceProps) {
  const progress = useSharedValue(0);
  const left = spread(index, 97) * width;
  // Sideways travel in the range -40 to about 34: index 1 gives 2/13, so (0.154 - 0.5) * 80 is
  // about -28.
  const drift = (spread(index, 13) - 0.5) * 80;
  const turns = 1 + spread(index, 5) * 2;

  // The delay stays below 600 ms, so the last piece lands within three seconds of mounting.
  useEffect(() => {
    progress.value = withDelay(
      spread(index, 11) * 600,
      withTiming(1, { duration: FALL_MS, easing: Easing.in(Easing.quad) }),
    );
  }, [index, progress]);

  // Starts 20 above the top edge and ends 20 below the bottom. The fade covers the last tenth:
  // progress 0.95 gives opacity 0.5, and 0.9 joins at exactly 1.
  const fall = useAnimatedStyle(() => ({
    opacity: progress.value < 0.9 ? 1 : (1 - progress.value) * 10,
    transform: [
      { translateY: -20 + progress.value * (height + 40) },
      { translateX: progress.value * drift },
      { rotate: `${progress.value * turns * 360}deg` },
    ],
  }));

  return (
    <Animated.View
      style={[styles.piece, { left, backgroundColor: CONFETTI_COLOURS[index % CONFETTI_COLOURS.length] }, fall]}
    />
  );
}

/** Confetti that falls once over the whole view when it appears. */
export function Confetti() {
  const { width, height } = useWindowDimensions();
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {Array.from({ length: CONFETTI_PIECES }, (_, index) => (
        <Piece key={index} index={index} width={width} height={height} />
      ))}
    </View>
  );
}
