import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from '../types';

const DEFAULT_SIZE = 24;

/** A pictogram drawn from one path on the 24 × 24 grid, scaled to the size it is given. */
export function createPathDrawing(d: string, displayName: string) {
  function PathDrawing({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, fill, style, testID }: IconDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
        <Path d={d} fill={fill} />
      </Svg>
    );
  }
  PathDrawing.displayName = displayName;
  return memo(PathDrawing);
}
