/*
 * Draws the bars of the selected period and reports the pressed bar to the store. useUsageGraph
 * turns the rows into series, stack keys, colours and a y domain, which the chart maps to points
 * for the bars and the price-cap line. A press lives in shared values that drive the marker and
 * highlight directly; the debounced hook passes its index on as selectedDatumIndex, where -1 means
 * no selection. A placeholder covers the chart during loading and changes of mode or resolution.
 */
import { memo, useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import {
  allGraphYKeys,
  buildEmptyValues,
  getBarSize,
  getXAxisTick,
  getXDomainForResolution,
  newDate,
  tickFormatForResolution,
  type CostsData,
  type EnergyData,
  type GraphYKey,
} from '@/features/usage/data';
import { Colors } from '@/ui';
import {
  AnimatedStackedBar,
  CartesianChart,
  FixedLine,
  GraphPlaceholder,
  Line,
  useChartPressState,
  useDebounceBarSelection,
  useHapticTouch,
} from '@/ui/charts';
import {
  selectSelectedDate,
  useAppDispatch,
  useAppSelector,
  usageSlice,
  UsageMode,
  type UsageResolution,
} from '@/store';

import { AXIS_FONT, styles } from './styles';
import { getYAxisTick } from '../../axisLabels';
import { useDelayedLoading } from '../../hooks/useDelayedLoading';
import { useGraphTransition } from '../../hooks/useGraphTransition';
import { useMarkerBottom } from '../../hooks/useMarkerBottom';
import { useUsageGraph } from '../../hooks/useUsageGraph';

/**
 * The type does not tie the kind of rows to usageMode: energy rows with a costs mode still
 * compile, so the caller has to keep them matched.
 */
export type UsageGraphProps = {
  usageMode: UsageMode;
  resolution: UsageResolution;
  data: (EnergyData | CostsData)[];
  shouldShowPriceCap: boolean;
  isLoading: boolean;
};

const INNER_PADDING = 0.25;
/**
 * A target, not an exact count: the domain [-8, 13] gets four ticks, -5, 0, 5 and 10.
 */
const Y_TICK_COUNT = 6;
const PRICE_CAP_COLOR = Colors.label.colored.secondary;

// Every mode's keys, so one press state serves the graph through changes of mode.
const { x: seedX, ...seedY } = buildEmptyValues([...new Set(Object.values(allGraphYKeys).flat())]);
/**
 * Built once for the module, so each render hands the press state the same seed object.
 */
const PRESS_SEED = { x: seedX, y: seedY as Record<GraphYKey, number> };

/** The stacked usage or cost bars of the selected period; a pressed bar is the legends' bar. */
function UsageGraphComponent({ usageMode, resolution, data, shouldShowPriceCap, isLoading }: UsageGraphProps) {
  const dispatch = useAppDispatch();
  // Only the date is read here. The index this component writes is not, so moving along the bars
  // does not re-render it through this selector.
  const selectedDate = useAppSelector(selectSelectedDate);
  // graphYKeys are the series the chart computes points for, stackKeys the ones drawn as bar
  // parts. A stack key without points gets an empty list below, so later parts keep their place in
  // the stack.
  const { graphData, graphYKeys, stackKeys, isUsageData, barColors, activeBarColors, domain } = useUsageGraph({
    data,
    usageMode,
    resolution,
  });

  const { state } = useChartPressState<GraphYKey>(PRESS_SEED);
  const activeColors = useSharedValue(activeBarColors);
  // useSharedValue takes its argument on the first render only; without this copy the highlight
  // would keep the colours of the first mode.
  useEffect(() => {
    activeColors.set(activeBarColors);
  }, [activeBarColors, activeColors]);

  // A negative index becomes 0, so -1 reaches the store only through release.
  const select = useCallback(
    (index: number) => dispatch(usageSlice.actions.setSelectedDatumIndex(index >= 0 ? index : 0)),
    [dispatch],
  );
  const release = useCallback(() => dispatch(usageSlice.actions.setSelectedDatumIndex(-1)), [dispatch]);
  useDebounceBarSelection({
    matchedIndex: state.matchedIndex,
    isActive: state.isActive,
    updateFunction: select,
    resetFunction: release,
  });
  useHapticTouch(state.matchedIndex);
  // Clears the selection on mount and on each change of mode or resolution, as an index into the
  // old bars would point at another bar. release must keep its identity between renders, or this
  // would clear the selection each time.
  useEffect(() => {
    release();
  }, [resolution, usageMode, release]);

  const markerBottom = useMarkerBottom(state, isUsageData);
  const { isTransitioning } = useGraphTransition(usageMode, resolution);
  // Either cause shows the placeholder; after both end it stays another 500 ms. The chart remains
  // mounted underneath.
  const showPlaceholder = useDelayedLoading(isLoading || isTransitioning);

  // The ticks and the x domain come from this same date and resolution, which keeps the labels
  // within the drawn range.
  const date = newDate(selectedDate);
  const xTicks = tickFormatForResolution(resolution, date);

  return (
    <View style={styles.container} testID="usageGraph">
      <CartesianChart
        testID="usageGraphChart"
        data={graphData}
        xKey="time"
        yKeys={graphYKeys}
        domain={{ x: getXDomainForResolution(resolution, date), y: domain }}
        padding={{ top: 10, bottom: 10 }}
        domainPadding={{ left: 10, right: 10 }}
        chartPressState={state}
        xAxis={{
          ...AXIS_FONT,
          tickValues: xTicks,
          tickCount: xTicks.length,
          formatXLabel: getXAxisTick,
          axisSide: 'bottom',
          lineWidth: 0,
        }}
        yAxis={{ ...AXIS_FONT, axisSide: 'right', tickCount: Y_TICK_COUNT, formatYLabel: getYAxisTick }}
      >
        {({ points, chartBounds }) => (
          <>
            <AnimatedStackedBar
              points={stackKeys.map((key) => points[key as keyof typeof points] ?? [])}
              chartBounds={chartBounds}
              colors={barColors}
              activeColors={activeColors}
              currentIndex={state.matchedIndex}
              isActive={state.isActive}
              dimUnselectedBars
              barWidth={getBarSize(resolution)}
              innerPadding={INNER_PADDING}
            />
            <FixedLine
              withDash
              xPosition={state.x.position}
              top={chartBounds.top}
              bottom={markerBottom}
              visible={state.isActive}
            />
            {shouldShowPriceCap && isUsageData && points.usageCeiling ? (
              <Line points={points.usageCeiling} color={PRICE_CAP_COLOR} curveType="step" testID="priceCapLine" />
            ) : null}
          </>
        )}
      </CartesianChart>
      <GraphPlaceholder isVisible={showPlaceholder} />
    </View>
  );
}

/**
 * memo compares props by reference, so a data array rebuilt by the parent on each render would
 * defeat it.
 */
export const UsageGraph = memo(UsageGraphComponent);
