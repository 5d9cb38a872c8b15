import { useChartContext } from '../chartContext';
import { getBarWidth, zeroLine } from '../geometry';
import type { ChartBounds, PointsArray } from '../types';
import { AnimatedBar } from './AnimatedBar';

export type BarProps = {
  points: PointsArray;
  chartBounds: ChartBounds;
  /** One colour, or one per bar from its index. */
  color: string | ((index: number) => string);
  innerPadding?: number;
  /** A fixed width instead of the slot less its inner padding. */
  barWidth?: number;
  barCount?: number;
  /** Radius of the corners away from the zero line. */
  radius?: number;
  animationDuration?: number;
  /** Test ids are the prefix and the index ("bar-3"). */
  testIDPrefix?: string;
  getAccessibilityLabel?: (index: number) => string | undefined;
};

/** The bars of one series, from the zero line to each point; a point without a value has none. */
export function Bar({
  points,
  chartBounds,
  color,
  innerPadding,
  barWidth,
  barCount,
  radius = 0,
  animationDuration,
  testIDPrefix = 'bar',
  getAccessibilityLabel,
}: BarProps) {
  const chart = useChartContext();
  const width = barWidth ?? getBarWidth({ points, chartBounds, innerPadding, barCount });
  const zeroY = chart ? zeroLine(chart.yScale, chartBounds) : chartBounds.bottom;
  return (
    <>
      {points.map((point, index) => {
        const y = point.y ?? zeroY;
        const hangs = y > zeroY;
        return (
          <AnimatedBar
            key={index}
            x={point.x - width / 2}
            y={hangs ? zeroY : y}
            width={width}
            height={Math.abs(zeroY - y)}
            hangs={hangs}
            color={typeof color === 'function' ? color(index) : color}
            radius={radius}
            animationDuration={animationDuration}
            testID={`${testIDPrefix}-${index}`}
            accessibilityLabel={getAccessibilityLabel?.(index)}
          />
        );
      })}
    </>
  );
}
