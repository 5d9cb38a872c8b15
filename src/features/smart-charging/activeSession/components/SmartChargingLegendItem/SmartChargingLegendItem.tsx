/*
 * Renders a text with a marker in front: the given icon, or else a coloured dot with a translucent
 * halo. One shared value holds the halo's scale; an effect starts or stops its pulse when
 * withAnimation changes, and the animated style applies it.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Base, Icon, lightTheme, type IconName } from '@/ui';

import { ICON_SIZE, PULSE_MS, styles } from './styles';

export type SmartChargingLegendItemProps = {
  /**
   * Colours the dot and its halo; an icon ignores it.
   */
  color: string;
  title: string;
  icon?: IconName;
  /** A dot that pulses: the car charges now. */
  withAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A marker (an icon, or a dot with a halo) and its text. */
export function SmartChargingLegendItem({
  color,
  title,
  icon,
  withAnimation = false,
  style,
  textStyle,
  testID,
}: SmartChargingLegendItemProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    // The running loop is stopped before the scale is reset, so a dot that turns still is not left
    // with a half-grown halo.
    cancelAnimation(scale);
    scale.value = 1;
    if (!withAnimation) return undefined;
    // -1 repeats without end and true reverses every other pass: the halo grows from 1 to 2 in
    // 1000 ms and shrinks back in the next 1000.
    scale.value = withRepeat(withTiming(2, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }), -1, true);
    // The loop never ends by itself, so it is cancelled on unmount and before the effect runs
    // again.
    return () => cancelAnimation(scale);
  }, [scale, withAnimation]);
  const halo = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <View style={[styles.row, style]} testID={testID}>
      {icon ? (
        <Icon
          name={icon}
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill={lightTheme.icons.fill.neutral}
          testID="legendIcon"
        />
      ) : (
        <View style={styles.marker} testID={withAnimation ? 'pulsingDot' : 'stillDot'}>
          <Animated.View style={[styles.dot, styles.halo, { backgroundColor: color }, halo]} />
          <View style={[styles.dot, styles.solid, { backgroundColor: color }]} />
        </View>
      )}
      <Base style={[styles.title, textStyle]}>{title}</Base>
    </View>
  );
}
