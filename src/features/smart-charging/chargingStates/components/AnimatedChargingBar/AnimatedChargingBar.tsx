/*
 * Shows the first active session as a coloured bar with stripes sliding behind its label. The
 * session's state selects an entry from the state table, and that entry decides colour, icon, text
 * and whether anything moves. A press passes the whole list of sessions on, since the destination
 * depends on how many there are. The hooks all run before the early return of null, so their order
 * stays fixed and the status is also requested again on focus while no bar is visible.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useGetActiveChargingSessions } from '@/features/smart-charging/gateway';
import type { RootTabParamList } from '@/domain/navigation';
import { Base } from '@/ui/components/Base';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons';
import { useHandleInvalidateApiTag } from '@/services/api';

import { DEFAULT_BAR_HEIGHT, ICON_SIZE, styles } from './styles';
import { chargingStateEntry } from '../../chargingStateUIConfig';
import { openChargingSessions } from '../../sessionNavigation';
import { STRIPE_LOOP_MS, STRIPE_PITCH, stripeCount } from '../../stripes';

/**
 * Kept outside the component so the hook receives the same array on every render; the focus effect
 * below depends on what that hook returns.
 */
const STATUS_TAGS = ['SmartChargingStatus'];

/** The bar at the foot of the dashboard: the first active charging session, and the way to it. */
export function AnimatedChargingBar() {
  const navigation = useNavigation<NavigationProp<RootTabParamList>>();
  const { activeSessions } = useGetActiveChargingSessions();
  const invalidateStatus = useHandleInvalidateApiTag(STATUS_TAGS);
  const [session] = activeSessions;
  // With no active sessions the destructured session is undefined, whatever its type says, hence
  // the check.
  const entry = session ? chargingStateEntry(session.chargingState) : null;
  const animated = entry?.isAnimated === true;

  // The mount fetches the status already; later focuses ask for it again.
  const focusedBefore = useRef(false);
  // The callback is memoised because useFocusEffect runs again whenever it changes, which would
  // count as another focus. The ref is set after the test, so the first focus only marks itself.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) invalidateStatus();
      focusedBefore.current = true;
    }, [invalidateStatus]),
  );

  const { width } = useWindowDimensions();
  const stripes = useMemo(() => Array.from({ length: stripeCount(width) }, (_, index) => index), [width]);
  // Follows the measured height, as a label that wraps makes the bar taller. Stripes are drawn at
  // twice this height to leave length to spare once they are tilted.
  const [barHeight, setBarHeight] = useState(DEFAULT_BAR_HEIGHT);
  const onLayout = useCallback((event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height), []);

  const offset = useSharedValue(-STRIPE_PITCH);
  // Slides the row from -105 to 0 in 2000 ms, then jumps back and repeats without end. The pattern
  // repeats every 105, so the jump cannot be seen, and linear easing avoids a slowdown at each
  // seam. The reset first puts a bar that stops animating back at its starting point; the cleanup
  // ends the loop on unmount.
  useEffect(() => {
    cancelAnimation(offset);
    offset.value = -STRIPE_PITCH;
    if (!animated) return undefined;
    offset.value = withRepeat(withTiming(0, { duration: STRIPE_LOOP_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(offset);
  }, [animated, entry, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  if (!session || !entry) return null;
  const label = entry.isAnimated ? `${entry.label} (${session.chargePercentage}%)` : entry.label;

  return (
    <View
      style={[styles.bar, { backgroundColor: entry.backgroundColor }]}
      testID="animatedChargingBar"
      onLayout={onLayout}
    >
      {entry.isAnimated && entry.stripeColor ? (
        <Animated.View style={[styles.stripeRow, slide]} testID="chargingBarStripes" pointerEvents="none">
          {stripes.map((stripe) => (
            <View key={stripe} style={[styles.stripe, { height: barHeight * 2, backgroundColor: entry.stripeColor }]} />
          ))}
        </Animated.View>
      ) : null}
      <Touchable
        style={styles.content}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="chargingBarNavigateButton"
        onPress={() => openChargingSessions(navigation, activeSessions)}
      >
        <Icon name={entry.icon} width={ICON_SIZE} height={ICON_SIZE} fill={entry.textColor} />
        <Base style={[styles.label, { color: entry.textColor }]}>{label}</Base>
        <Icon name="chevron-right" width={ICON_SIZE} height={ICON_SIZE} fill={entry.textColor} />
      </Touchable>
    </View>
  );
}
