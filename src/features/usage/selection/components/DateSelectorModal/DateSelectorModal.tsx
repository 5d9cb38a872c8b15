/*
 * Shows its children in a native modal that springs in and out, driven by one progress value from
 * 0 (gone) to 1 (in place). Opening mounts the modal first and then starts the spring; closing
 * runs the spring back and unmounts at its end. The parent owns visibility: the backdrop and the
 * system's back action only call onClose.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Modal, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Touchable } from '@/ui';

import { ADDITIONAL_MARGIN, SEMI_TRANSPARENT, styles } from './styles';

export type DateSelectorModalProps = {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
};

/**
 * Clamping stops the spring at its target, so the panel does not swing past its place.
 */
const SPRING = { damping: 18, stiffness: 160, mass: 0.9, overshootClamping: true };
// Taken once: the modal is laid out for the window the app started in.
const WINDOW = Dimensions.get('window');
/**
 * Per side: a window 800 wide leaves 200 on each side, one 400 wide leaves 20.
 */
const horizontalMargin = WINDOW.width * (WINDOW.width >= 700 ? 0.25 : 0.05);

/** A centred panel that slides up over a dimmed backdrop; it leaves only once it has slid out. */
export function DateSelectorModal({ isVisible, onClose, children }: DateSelectorModalProps) {
  const [isMounted, setIsMounted] = useState(isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state while rendering makes React render again at once, so the panel is mounted before
  // the effect starts its spring. Remembering the last value keeps this from looping. Closing
  // leaves isMounted alone.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setIsMounted(true);
  }
  // Starts at 0 even when the modal is visible from the start, so it slides in then too.
  const progress = useSharedValue(0);
  const target = useSharedValue(isVisible ? 1 : 0);
  // Half the window is an estimate until the first layout reports the real height.
  const contentHeight = useSharedValue(WINDOW.height / 2);

  useEffect(() => {
    // A spring out that ends after the modal was opened again must not take it away.
    const unmountIfClosed = () => {
      if (target.value === 0) setIsMounted(false);
    };
    target.value = isVisible ? 1 : 0;
    progress.value = withSpring(target.value, SPRING, (finished) => {
      // A spring replaced by a newer one ends with finished false and is ignored. The target is
      // checked here and again on the React Native side, as the modal can be reopened between the
      // two.
      if (finished && target.value === 0) scheduleOnRN(unmountIfClosed);
    });
  }, [isVisible, progress, target]);

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [0, SEMI_TRANSPARENT], Extrapolation.CLAMP),
  }));
  // The panel rests in the centre, so half the window plus half its own height takes it just below
  // the edge. With a window of 800 and a panel of 300 that is 400 + 150 + 24 = 574.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [
      {
        translateY: interpolate(
          progress.value,
          [0, 1],
          [WINDOW.height / 2 + contentHeight.value / 2 + ADDITIONAL_MARGIN, 0],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    contentHeight.value = event.nativeEvent.layout.height;
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!isMounted) return null;
  return (
    <Modal transparent statusBarTranslucent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.root}>
        <Animated.View style={[styles.backdrop, backdropStyle]}>
          <Touchable
            style={styles.fill}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityLabel="Sluit modal"
            accessibilityHint="Tik om de datum selector modal te sluiten"
            testID="modalBackdrop"
            onPress={onClose}
          />
        </Animated.View>
        <Animated.View
          style={[styles.content, { marginHorizontal: horizontalMargin }, contentStyle]}
          onLayout={onLayout}
          pointerEvents="box-none"
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}
