import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { useChartContext } from '../chartContext';
import { getBarWidth, stackBarRects, zeroLine, type RectBox } from '../geometry';
import { AnimatedBar } from '../pieces/AnimatedBar';
import { Group } from '../pieces/primitives';
import type { ChartBounds, PointsArray } from '../types';
import { stackedBarColor } from './stackedBarColor';

export type AnimatedStackedBarProps = {
  /** One point list per level, bottom level first. */
  points: PointsArray[];
  chartBounds: ChartBounds;
  colors: string[];
  /** One colour per level, read while drawing. */
  activeColors: Readonly<SharedValue<string[]>>;
  currentIndex: Readonly<SharedValue<number>>;
  isActive: Readonly<SharedValue<boolean>>;
  dimUnselectedBars?: boolean;
  highlightCurrentIndex?: boolean;
  barWidth?: number;
  innerPadding?: number;
  /** The bar's name for screen readers, per datum. */
  getAccessibilityLabel?: (index: number) => string | undefined;
  /** Pixels of the bar of a datum whose levels are all exactly 0; none by default. */
  zeroStubHeight?: number;
};

const DEFAULT_INNER_PADDING = 0.3;

/**
 * Stacked bars in the plot of a chart: positive levels rise from the zero line and negative ones
 * hang below it, each bar moves to its new height when the data change.
 */
export function AnimatedStackedBar({
  points,
  chartBounds,
  colors,
  activeColors,
  currentIndex,
  isActive,
  dimUnselectedBars = false,
  highlightCurrentIndex = false,
  barWidth,
  innerPadding = DEFAULT_INNER_PADDING,
  getAccessibilityLabel,
  zeroStubHeight = 0,
}: AnimatedStackedBarProps) {
  const chart = useChartContext();
  const zeroY = chart ? zeroLine(chart.yScale, chartBounds) : chartBounds.bottom;
  const width = barWidth ?? getBarWidth({ points: points[0] ?? [], chartBounds, innerPadding });
  const bars = stackBarRects(points, zeroY, width, { zeroStub: zeroStubHeight });
  return (
    <Group testID="stackedBars">
      {bars.map((levels, index) => (
        <Group key={index} testID={`stackedBar-${index}`} accessibilityLabel={getAccessibilityLabel?.(index)}>
          {levels.map((rect, level) => (
            <StackedBarLevel
              key={level}
              rect={rect}
              hangs={(points[level]?.[index]?.yValue ?? 0) < 0}
              index={index}
              level={level}
              color={colors[level] ?? colors[colors.length - 1]}
              activeColors={activeColors}
              currentIndex={currentIndex}
              isActive={isActive}
              dimUnselectedBars={dimUnselectedBars}
              highlightCurrentIndex={highlightCurrentIndex}
            />
          ))}
        </Group>
      ))}
    </Group>
  );
}

type LevelProps = Pick<
  AnimatedStackedBarProps,
  'activeColors' | 'currentIndex' | 'isActive' | 'dimUnselectedBars' | 'highlightCurrentIndex'
> & { rect: RectBox; hangs: boolean; index: number; level: number; color: string };

function StackedBarLevel({
  rect,
  hangs,
  index,
  level,
  color,
  activeColors,
  currentIndex,
  isActive,
  dimUnselectedBars = false,
  highlightCurrentIndex = false,
}: LevelProps) {
  const fill = useDerivedValue(() =>
    stackedBarColor({
      index,
      currentIndex: currentIndex.value,
      isActive: isActive.value,
      dimUnselectedBars,
      highlightCurrentIndex,
      color,
      activeColor: activeColors.value[level] ?? color,
    }),
  );
  return (
    <AnimatedBar
      x={rect.x}
      y={rect.y}
      width={rect.width}
      height={rect.height}
      hangs={hangs}
      color={fill}
      testID={`stackedBar-${index}-${level}`}
    />
  );
}
