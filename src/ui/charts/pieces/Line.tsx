import { Path } from 'react-native-svg';

import { linePath, type CurveType } from '../geometry';
import type { PointsArray } from '../types';

export const DEFAULT_DASH: [number, number] = [5, 3];

export type LineProps = {
  points: PointsArray;
  color: string;
  strokeWidth?: number;
  /** Dashed with the default pattern, or with [on, off]. */
  dashed?: boolean | [number, number];
  curveType?: CurveType;
  opacity?: number;
  testID?: string;
};

/** A stroke through the points that have a value; a point without one leaves a gap. */
export function Line({
  points,
  color,
  strokeWidth = 2,
  dashed = false,
  curveType = 'linear',
  opacity,
  testID,
}: LineProps) {
  const dash = dashed === true ? DEFAULT_DASH : dashed || undefined;
  return (
    <Path
      d={linePath(points, curveType)}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeDasharray={dash}
      fill="none"
      opacity={opacity}
      testID={testID}
    />
  );
}
