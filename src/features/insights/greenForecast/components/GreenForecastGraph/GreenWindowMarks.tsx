import { Rect, Segment, type ChartBounds } from '@/ui/charts';

import { AREA_OPACITY } from './constants';
import { AREA_COLOR, WINDOW_LINE_COLOR, WINDOW_LINE_WIDTH_PX } from './styles';

export interface GreenWindowMarksProps {
  /** The window's start and end, in pixels. */
  p1: number;
  p2: number;
  bounds: ChartBounds;
}

/** The greenest window: a line along the top and the bottom of the plot, and the area between. */
export function GreenWindowMarks({ p1, p2, bounds }: GreenWindowMarksProps) {
  return (
    <>
      <Segment
        testID="greenWindowTopLine"
        x1={p1}
        x2={p2}
        y1={bounds.top}
        y2={bounds.top}
        stroke={WINDOW_LINE_COLOR}
        strokeWidth={WINDOW_LINE_WIDTH_PX}
      />
      <Segment
        testID="greenWindowBottomLine"
        x1={p1}
        x2={p2}
        y1={bounds.bottom}
        y2={bounds.bottom}
        stroke={WINDOW_LINE_COLOR}
        strokeWidth={WINDOW_LINE_WIDTH_PX}
      />
      <Rect
        testID="greenWindowArea"
        x={p1}
        y={bounds.top}
        width={p2 - p1}
        height={bounds.bottom - bounds.top}
        fill={AREA_COLOR}
        opacity={AREA_OPACITY}
      />
    </>
  );
}
