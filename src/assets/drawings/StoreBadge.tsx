import Svg, { Path, Rect, Text } from 'react-native-svg';

import type { DrawingProps } from './types';

/** A store button for the smart-charging app: a black badge with a play sign and white lettering. */
export function StoreBadge({ width = 150, height = 75, fill = '#000000', style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 75" style={style} testID={testID}>
      <Rect x={1} y={14} width={148} height={47} rx={9} fill={fill} stroke="#A6A6A6" strokeWidth={1} />
      <Path d="M15 25 L15 50 L37 37.5 Z" fill="#FFFFFF" />
      <Text x={46} y={32} fill="#FFFFFF" fontSize={9} fontFamily="Plain-Regular">
        ONTDEK HET OP
      </Text>
      <Text x={46} y={51} fill="#FFFFFF" fontSize={18} fontFamily="Plain-Bold" fontWeight="700">
        Google Play
      </Text>
    </Svg>
  );
}
