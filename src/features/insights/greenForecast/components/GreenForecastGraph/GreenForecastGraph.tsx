import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { MINUTE_IN_MS, padNumber } from '@/domain';
import { useAppFonts } from '@/ui';
import {
  AnimatedStackedBar,
  CartesianChart,
  DEFAULT_GRAPH_POSITION_VALUE,
  FixedLine,
  GraphPlaceholder,
  Rect,
  Segment,
  useChartPressState,
  useDebounceBarSelection,
  useHapticTouch,
  type ChartBounds,
} from '@/ui/charts';
import { useAppDispatch, setChosenHour } from '@/store';

import {
  AREA_OPACITY,
  FORECAST_GRAPH_BAR_INNER_PADDING,
  FORECAST_GRAPH_PADDING,
  FORECAST_GRAPH_X_AXIS_TICK_VALUES,
  FORECAST_GRAPH_Y_AXIS_TICK_VALUES,
  MINIMUM_PERCENTAGE_TO_DISPLAY,
} from './constants';
import { sanitizeGraphData, type ForecastGraphPoint } from '../../forecastRules';
import { getWindowPixels, getWindowValues } from '../../graphRules';
import type { ForecastHour, GreenWindow } from '../../types';
import { LeafIconLabel } from '../LeafIconLabel';
import {
  AREA_COLOR,
  AXIS_FONT,
  DIMMED_SERIES_COLORS,
  NOW_LINE_COLOR,
  SERIES_COLORS,
  styles,
  WINDOW_LINE_COLOR,
  WINDOW_LINE_WIDTH_PX,
} from './styles';

export interface GreenForecastGraphProps {
  data?: ForecastHour[] | null;
  greenWindow?: GreenWindow | null;
  /** The day's forecast or window is still on its way: the skeleton covers the graph meanwhile. */
  isLoading?: boolean;
}

type YKey = 'windPercentage' | 'solarPercentage' | 'combinedSolarWindPercentage';
const Y_KEYS: YKey[] = ['windPercentage', 'solarPercentage', 'combinedSolarWindPercentage'];
const PRESS_SEED = { x: 0, y: { windPercentage: 0, solarPercentage: 0, combinedSolarWindPercentage: 0 } };
const NO_BOUNDS: ChartBounds = { left: 0, right: 0, top: 0, bottom: 0 };

const currentClockHour = () => new Date().getHours();
const percentLabel = (value: number) => `${value} %`;

/** The chosen day's hourly wind and sun shares, the current hour and the greenest window. */
function GreenForecastGraphComponent({ data, greenWindow, isLoading = false }: GreenForecastGraphProps) {
  const dispatch = useAppDispatch();
  const fontsLoaded = useAppFonts();
  const points = useMemo<ForecastGraphPoint[]>(
    () => sanitizeGraphData(data ?? [], MINIMUM_PERCENTAGE_TO_DISPLAY),
    [data],
  );

  const [chartBounds, setChartBounds] = useState<ChartBounds>(NO_BOUNDS);
  const boundsKnown = chartBounds.top > 0 && chartBounds.right > 0;

  const [currentHour, setCurrentHour] = useState(currentClockHour);
  const currentHourValue = useSharedValue(currentHour);
  useEffect(() => {
    currentHourValue.set(currentHour);
  }, [currentHour, currentHourValue]);

  // Every minute the graph and the legend move to the clock's hour, also across the hour.
  useEffect(() => {
    const timer = setInterval(() => {
      const hour = currentClockHour();
      setCurrentHour(hour);
      dispatch(setChosenHour(hour));
    }, MINUTE_IN_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  const { state } = useChartPressState<YKey>(PRESS_SEED);
  const dimmedColors = useSharedValue(DIMMED_SERIES_COLORS);

  const choose = useCallback(
    (index: number) => dispatch(setChosenHour(index >= 0 ? index : currentHour)),
    [dispatch, currentHour],
  );
  const reset = useCallback(() => dispatch(setChosenHour(currentHour)), [dispatch, currentHour]);
  useDebounceBarSelection({
    matchedIndex: state.matchedIndex,
    isActive: state.isActive,
    updateFunction: choose,
    resetFunction: reset,
  });
  useHapticTouch(state.matchedIndex);

  // While pressed the now line follows the finger in pixels; otherwise it stands on the current hour.
  const followsPress = useDerivedValue(() => state.isActive.value && state.x.position.value !== 0);
  const nowLineX = useDerivedValue(() => (followsPress.value ? state.x.position.value : currentHourValue.value));
  const nowLineBottom = useSharedValue(DEFAULT_GRAPH_POSITION_VALUE);
  const alwaysVisible = useSharedValue(true);

  const windowValues = useMemo(() => getWindowValues(greenWindow), [greenWindow]);
  const { p1, p2 } = getWindowPixels(windowValues, chartBounds);
  const hasWindow = !!greenWindow && p2 > p1;

  const showPlaceholder = !fontsLoaded || isLoading || !boundsKnown;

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
              {hasWindow ? (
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
              ) : null}
            </>
          )}
        </CartesianChart>
        <GraphPlaceholder isVisible={showPlaceholder} />
      </View>
    </View>
  );
}

export const GreenForecastGraph = memo(GreenForecastGraphComponent);
