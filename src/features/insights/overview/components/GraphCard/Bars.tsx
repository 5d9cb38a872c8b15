import { Palette } from '@/ui';
import { AnimatedBar, getBarWidth, type ChartBounds, type PointsArray } from '@/ui/charts';

import type { BarColor, CardPoint } from './types';

export interface BarsProps {
  points: PointsArray;
  chartBounds: ChartBounds;
  data: CardPoint[];
  radius?: number;
  barColor?: BarColor;
}

const GROW_MS = 500;
const INNER_PADDING = 0.4;
const defaultBarColor: BarColor = () => Palette.grey200;

/**
 * The card's bars, from each point down to the plot's bottom. A point without a value reaches the
 * top; a value below zero, under the axis's lower bound, is drawn as no bar.
 */
export function Bars({ points, chartBounds, data, radius = 4, barColor = defaultBarColor }: BarsProps) {
  const width = getBarWidth({ points, chartBounds, innerPadding: INNER_PADDING });
  return (
    <>
      {points.map((point, index) => {
        const top = Math.min(point.y ?? chartBounds.top, chartBounds.bottom);
        const record = data[index] ?? { x: point.xValue };
        return (
          <AnimatedBar
            key={index}
            x={point.x - width / 2}
            y={top}
            width={width}
            height={chartBounds.bottom - top}
            radius={radius}
            color={barColor(record, index, data)}
            animationDuration={GROW_MS}
            testID={`graphCardBar-${index}`}
          />
        );
      })}
    </>
  );
}
