/*
 * Turns a day's forecast into stacked wind and sun bars, with a dashed now line and marks for the
 * greenest window. The hours are cleaned into chart points, while the window is converted first to
 * hour values and then to pixels. That second step needs the plot bounds, which the chart reports
 * after layout and which are kept in state. The press state is shared by the chart, the hour hook,
 * the bars and the now line, so a touch reaches them without passing through props.
 */
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { padNumber } from '@/domain';
import { useAppFonts } from '@/ui';
import {
  AnimatedStackedBar,
  CartesianChart,
  DEFAULT_GRAPH_POSITION_VALUE,
  FixedLine,
  GraphPlaceholder,
  useChartPressState,
  type ChartBounds,
} from '@/ui/charts';

import {
  FORECAST_GRAPH_BAR_INNER_PADDING,
  FORECAST_GRAPH_PADDING,
  FORECAST_GRAPH_X_AXIS_TICK_VALUES,
  FORECAST_GRAPH_Y_AXIS_TICK_VALUES,
  MINIMUM_PERCENTAGE_TO_DISPLAY,
} from './constants';
import { GreenWindowMarks } from './GreenWindowMarks';
import { AXIS_FONT, DIMMED_SERIES_COLORS, NOW_LINE_COLOR, SERIES_COLORS, styles } from './styles';
import { sanitizeGraphData, type ForecastGraphPoint } from '../../forecastRules';
import { getWindowPixels, getWindowValues } from '../../graphRules';
import { useForecastHourPress } from '../../hooks/useForecastHourPress';
import type { ForecastHour, GreenWindow } from '../../types';
import { LeafIconLabel } from '../LeafIconLabel/LeafIconLabel';

export interface GreenForecastGraphProps {
  /**
   * Null and undefined both count as an empty day.
   */
  data?: ForecastHour[] | null;
  /**
   * Null stands for a window that failed and undefined for none; either way no marks and no leaf
   * are drawn.
   */
  greenWindow?: GreenWindow | null;
  /** The day's forecast or window is still on its way: the skeleton covers the graph meanwhile. */
  isLoading?: boolean;
}

type YKey = 'windPercentage' | 'solarPercentage' | 'combinedSolarWindPercentage';
/**
 * Kept outside the component so the chart gets the same array on each render. The sum is a chart
 * key too, though the bars stack just wind and sun.
 */
const Y_KEYS: YKey[] = ['windPercentage', 'solarPercentage', 'combinedSolarWindPercentage'];
/**
 * The starting press state needs an entry for each of the Y keys.
 */
const PRESS_SEED = { x: 0, y: { windPercentage: 0, solarPercentage: 0, combinedSolarWindPercentage: 0 } };
/**
 * All zeros means not measured yet; `boundsKnown` relies on that.
 */
const NO_BOUNDS: ChartBounds = { left: 0, right: 0, top: 0, bottom: 0 };

const percentLabel = (value: number) => `${value} %`;

/** The chosen day's hourly wind and sun shares, the current hour and the greenest window. */
function GreenForecastGraphComponent({ data, greenWindow, isLoading = false }: GreenForecastGraphProps) {
  const fontsLoaded = useAppFonts();
  // Recomputed when the `data` reference changes, so a re-render caused by new bounds does not
  // hand the chart new points.
  const points = useMemo<ForecastGraphPoint[]>(
    () => sanitizeGraphData(data ?? [], MINIMUM_PERCENTAGE_TO_DISPLAY),
    [data],
  );

  const [chartBounds, setChartBounds] = useState<ChartBounds>(NO_BOUNDS);
  const boundsKnown = chartBounds.top > 0 && chartBounds.right > 0;

  const { state } = useChartPressState<YKey>(PRESS_SEED);
  // Gives the hour at which the now line rests when nobody is pressing.
  const currentHourValue = useForecastHourPress(state);
  // The bar and line components take shared values for these inputs, so even the constants here
  // are wrapped in one.
  const dimmedColors = useSharedValue(DIMMED_SERIES_COLORS);

  // While pressed the now line follows the finger in pixels; otherwise it stands on the current hour.
  const followsPress = useDerivedValue(() => state.isActive.value && state.x.position.value !== 0);
  // The value has two units: pixels while pressed, an hour otherwise. `FixedLine` gets
  // `followsPress` as `isActive` along with `xScale`, so the flag and the value must change
  // together.
  const nowLineX = useDerivedValue(() => (followsPress.value ? state.x.position.value : currentHourValue.value));
  const nowLineBottom = useSharedValue(DEFAULT_GRAPH_POSITION_VALUE);
  const alwaysVisible = useSharedValue(true);

  const windowValues = useMemo(() => getWindowValues(greenWindow), [greenWindow]);
  const { p1, p2 } = getWindowPixels(windowValues, chartBounds);
  // The pixels are computed even without a window, so the window itself is checked as well.
  // Requiring p2 > p1 also leaves out a window with no width.
  const hasWindow = !!greenWindow && p2 > p1;

  // The skeleton lies over the chart and does not replace it. The chart has to be mounted to
  // report its bounds; waiting for them before mounting it would keep the skeleton up for good.
  const showPlaceholder = !fontsLoaded || isLoading || !boundsKnown;

  // The x domain of 0 to 23 has 10 of padding on both sides, so the first and last bars stand
  // inside the plot. Inside the chart the window marks come last and are drawn over the bars and
  // the now line. The leaf is an ordinary view, so it goes through `renderOverlay`, at the
  // midpoint of p1 and p2.
  return (
    <View style={styles.container} testID="greenForecastGraph">
      {/* The skeleton covers the plot inside the graph's padding, as the chart does. */}
      <View style={styles.plot} testID="greenForecastPlot">
        <CartesianChart
          testID="greenForecastChart"
          data={points}
          xKey="datetimeAms"
          yKeys={Y_KEYS}
          domain={{ x: [0, 23], y: [0, 100] }}
          domainPadding={{ left: FORECAST_GRAPH_PADDING, right: FORECAST_GRAPH_PADDING }}
          padding={{ top: FORECAST_GRAPH_PADDING, bottom: FORECAST_GRAPH_PADDING }}
          chartPressState={state}
          onChartBoundsChange={setChartBounds}
          xAxis={{
            ...AXIS_FONT,
            axisSide: 'bottom',
            tickValues: FORECAST_GRAPH_X_AXIS_TICK_VALUES,
            tickCount: FORECAST_GRAPH_X_AXIS_TICK_VALUES.length,
            lineWidth: 0,
            labelOffset: FORECAST_GRAPH_PADDING,
            formatXLabel: padNumber,
          }}
          yAxis={{
            ...AXIS_FONT,
            axisSide: 'right',
            tickValues: FORECAST_GRAPH_Y_AXIS_TICK_VALUES,
            tickCount: FORECAST_GRAPH_Y_AXIS_TICK_VALUES.length,
            formatYLabel: percentLabel,
          }}
          renderOverlay={({ chartBounds: bounds }) =>
            hasWindow && bounds.top > 0 && bounds.right > 0 ? <LeafIconLabel x={(p1 + p2) / 2} y={bounds.top} /> : null
          }
        >
          {({ points: chartPoints, chartBounds: bounds, xScale }) => (
            <>
              <AnimatedStackedBar
                points={[chartPoints.windPercentage, chartPoints.solarPercentage]}
                chartBounds={bounds}
                colors={SERIES_COLORS}
                activeColors={dimmedColors}
                currentIndex={state.matchedIndex}
                isActive={state.isActive}
                dimUnselectedBars
                innerPadding={FORECAST_GRAPH_BAR_INNER_PADDING}
              />
              <FixedLine
                withDash
                xPosition={nowLineX}
                isActive={followsPress}
                xScale={xScale}
                top={bounds.top}
                bottom={nowLineBottom}
                visible={alwaysVisible}
                color={NOW_LINE_COLOR}
              />
              {hasWindow ? <GreenWindowMarks p1={p1} p2={p2} bounds={bounds} /> : null}
            </>
          )}
        </CartesianChart>
        <GraphPlaceholder isVisible={showPlaceholder} />
      </View>
    </View>
  );
}

/**
 * Props are compared by reference, so a parent should pass the same `data` array and window object
 * while they are unchanged.
 */
export const GreenForecastGraph = memo(GreenForecastGraphComponent);
