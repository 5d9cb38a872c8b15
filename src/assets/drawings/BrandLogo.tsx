import Svg, { Circle, Path, Text } from 'react-native-svg';

import type { DrawingProps } from './types';

/** The Tarvelo word mark with its sun-and-bolt sign; drawn on the login photo, so white by default. */
export function BrandLogo({ width = 218, height = 33, fill = '#FFFFFF', style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 218 33" style={style} testID={testID} accessibilityLabel="Tarvelo">
      <Circle cx={16.5} cy={16.5} r={15} stroke={fill} strokeWidth={3} fill="none" />
      <Path d="M18.5 5.5 L9.5 18.5 H16 L14 27.5 L23.5 14 H17 Z" fill={fill} />
      <Text x={42} y={26} fill={fill} fontSize={28} fontFamily="Plain-Extrabold" fontWeight="800" letterSpacing={1}>
        tarvelo
      </Text>
    </Svg>
  );
}
