/*
 * Draws a rounded square filled with diagonal stripes, scaled from a 24 by 24 grid to the size
 * given. It does not read the fill it may be passed.
 */
import Svg, { Defs, Line, Pattern, Rect } from 'react-native-svg';

import { Palette } from '@/ui/theme';

import type { IconDrawingProps } from '../types';

// The usage legend draws this mark with a transparent fill, so its colours are its own.
const HATCH = Palette.accentYellow400;

export function EstimatedUsageDrawing({ width = 24, height = 24, style, testID }: IconDrawingProps) {
  // The square spans 2 to 22 and its outline adds 0.75 outside each edge, so the mark stays within
  // the view box.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Defs>
        <Pattern
          id="estimatedUsageHatch"
          width={6}
          height={6}
          patternUnits="userSpaceOnUse"
          patternTransform="rotate(45)"
        >
          <Line x1={0} y1={0} x2={0} y2={6} stroke={HATCH} strokeWidth={3} />
        </Pattern>
      </Defs>
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={3}
        fill="url(#estimatedUsageHatch)"
        stroke={HATCH}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
