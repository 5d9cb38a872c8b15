import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { AnimatedContainer } from '@/ui/components/AnimatedContainer';

import { Icon } from '../Icon/Icon';

export type AnimatedChevronIconProps = {
  /** "up" points the chevron up; anything else, or nothing, points it down. */
  direction?: string;
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

const CHEVRON_SPRING = { mass: 0.3, overshootClamping: true } as const;

export function AnimatedChevronIcon({ direction, width, height, fill, style }: AnimatedChevronIconProps) {
  const target = direction === 'up' ? 0 : 180;
  // Starts at 0 so that a chevron mounted pointing down turns into place when first drawn.
  const angle = useSharedValue(0);

  useEffect(() => {
    angle.value = withSpring(target, CHEVRON_SPRING);
  }, [angle, target]);

  const turn = useAnimatedStyle(() => ({ transform: [{ rotateX: `${angle.value}deg` }] }));

  return (
    <AnimatedContainer style={[turn, style]}>
      <Icon name="chevron-down" width={width} height={height} fill={fill} />
    </AnimatedContainer>
  );
}
