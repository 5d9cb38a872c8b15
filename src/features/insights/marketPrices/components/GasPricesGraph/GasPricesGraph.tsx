/*
 * Draws a gas day as 24 hourly bars with a legend above and a sheet that explains the tariffs. The
 * same priceData feeds the bars through buildGasGraphData and the axis through getGasAxis. One
 * press state links the parts: the chart receives it, the bars read the matched hour from it, and
 * useChosenHourPress gets it as well. The chart stays mounted while the placeholder is visible.
 */
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { getXAxisTickFormat, getYAxisTickFormat } from '@/features/usage/data';
import { MarketSegment } from '@/domain';
import { Base, BottomSheet, Button, FontFamily, useAppFonts, type BottomSheetHandle } from '@/ui';
import { AnimatedStackedBar, CartesianChart, GraphPlaceholder, useChartPressState } from '@/ui/charts';
import { isAndroid } from '@/services/appState';

import { graphHeight, LEGEND_COLORS } from './constants';
import { buildGasGraphData, getGasAxis } from './gasGraphRules';
import { styles } from './styles';
import { useChosenHourPress } from '../../hooks/useChosenHourPress';
import type { GasDayPrices } from '../../types';
import { GraphLegend } from '../GraphLegend/GraphLegend';

export interface GasPricesGraphProps {
  priceData?: GasDayPrices | null;
  isFetching: boolean;
}

/**
 * These names are fields of GasGraphDatum; Y_KEYS, the press seed and the points handed to the
 * bars all have to use them.
 */
type GasKey = 'beforeSix' | 'afterSix';
const Y_KEYS: GasKey[] = ['beforeSix', 'afterSix'];
const PRESS_SEED = { x: 0, y: { beforeSix: 0, afterSix: 0 } };
/**
 * Hour indexes within the x domain of 0 to 23; a tick at 24 would fall outside it.
 */
const X_TICKS = [0, 8, 16, 22];
const AXIS_FONT = { fontFamily: FontFamily.bold, fontSize: 12 };
/**
 * One colour for each of the two series, both the same, so a chosen hour looks alike before and
 * after 06:00.
 */
const ACTIVE_COLORS: string[] = [LEGEND_COLORS.GAS_CURRENT_HOUR, LEGEND_COLORS.GAS_CURRENT_HOUR];

/** The two gas tariffs of a calendar day as 24 hourly bars. */
export function GasPricesGraph({ priceData, isFetching }: GasPricesGraphProps) {
  const fontsLoaded = useAppFonts();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Keeps the same array while priceData is unchanged, so a render for another reason does not
  // rebuild the 24 hours.
  const data = useMemo(() => buildGasGraphData(priceData), [priceData]);
  // Without prices this still gives an axis from 0 to 0.5, so the chart has a usable domain while
  // its data is empty.
  const { bottom, top, ticks } = getGasAxis(priceData);

  const { state } = useChartPressState<GasKey>(PRESS_SEED);
  useChosenHourPress(state);
  const activeColors = useSharedValue(ACTIVE_COLORS);

  const showSheet = useCallback((show: boolean) => {
    // Only true has an effect; closing goes through closeSheet.
    if (show) sheetRef.current?.present();
  }, []);
  const closeSheet = () => sheetRef.current?.dismiss();

  // Fetching counts even when prices are present, so a refetch brings the placeholder back.
  const showPlaceholder = !fontsLoaded || !priceData || isFetching;

  // The bars take points and colors by position, so both lists start with the tariff from 06:00.
  // At most one series is non-zero in an hour: hour 5 has only beforeSix and hour 6 only afterSix,
  // so stacking them never adds two tariffs together.
  return (
    <View testID="gasPricesGraph">
      <GraphLegend priceData={priceData} setShowModal={showSheet} />
      <View style={styles.graph}>
        <CartesianChart
          testID="gasPricesChart"
          data={data}
          xKey="index"
          yKeys={Y_KEYS}
          domain={{ x: [0, 23], y: [bottom, top] }}
          domainPadding={{ left: 10, right: 10, top: 10 }}
          chartPressState={state}
          xAxis={{
            ...AXIS_FONT,
            tickValues: X_TICKS,
            tickCount: X_TICKS.length,
            formatXLabel: getXAxisTickFormat,
            labelPosition: 'outset',
            labelOffset: 0,
            lineWidth: 0,
          }}
          yAxis={{
            ...AXIS_FONT,
            axisSide: 'right',
            lineWidth: 1,
            tickValues: ticks,
            // The last entry of ticks is exactly top, not a rounded sum of steps, so the formatter
            // can match a tick value against the top it is given.
            formatYLabel: (value) =>
              value === undefined || value === null ? '' : getYAxisTickFormat(value, top, MarketSegment.Gas),
          }}
        >
          {({ points, chartBounds }) => (
            <AnimatedStackedBar
              points={[points.afterSix, points.beforeSix]}
              chartBounds={chartBounds}
              colors={[LEGEND_COLORS.GAS_AFTER_SIX, LEGEND_COLORS.GAS_BEFORE_SIX]}
              activeColors={activeColors}
              currentIndex={state.matchedIndex}
              isActive={state.isActive}
              dimUnselectedBars
              highlightCurrentIndex
            />
          )}
        </CartesianChart>
        <GraphPlaceholder isVisible={showPlaceholder} height={graphHeight} />
      </View>
      <BottomSheet bottomSheetRef={sheetRef} name="GasPricesInfoSheet" testID="gasPricesInfoSheet">
        <View style={styles.sheet}>
          <Base style={styles.sheetText}>
            Het tarief voor gas gaat in om 6.00 &apos;s ochtends en is 24 uur geldig. Je kunt het tarief voor de
            volgende dag inzien rond 18.00 uur &apos;s avonds.
          </Base>
          <Button
            variant="text"
            // Inside a sheet, buttons act on touch-down on Android; a press closes it everywhere.
            onPressIn={isAndroid ? closeSheet : undefined}
            onPress={closeSheet}
            testID="gasPricesInfoSheetClose"
          >
            Sluiten
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}
