import { Path } from 'react-native-svg';

import { areaPath, type CurveType } from '../geometry';
import type { PointsArray } from '../types';

export type AreaProps = {
  points: PointsArray;
  /** The pixel y the area reaches down (or up) to, such as the plot's bottom. */
  y0: number;
  color: string;
  opacity?: number;
  curveType?: CurveType;
  testID?: string;
};

/** The area between the points that have a value and a baseline; gaps where a point has none. */
export function Area({ points, y0, color, opacity, curveType = 'linear', testID }: AreaProps) {
  return <Path d={areaPath(points, y0, curveType)} fill={color} opacity={opacity} testID={testID} />;
}
