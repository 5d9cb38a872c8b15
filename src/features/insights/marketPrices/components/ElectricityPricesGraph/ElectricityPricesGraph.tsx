/*
 * Draws a day's hourly prices as bars, with lines for the highest, average and lowest price and
 * the greenest hours shaded behind. The prices are first reduced to their key values, from which
 * the axis follows; these and the window range are then merged into one data set with a series per
 * line. Pressing runs through the chart's shared state: the matched hour picks the highlight
 * colour without a render. The legend stands above the chart, and a placeholder is shown until
 * fonts and prices are ready.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { getGreenWindowRange, getPixelFromValue, type GreenWindow } from '@/features/insights/greenForecast';
import { getXAxisTickFormat, getYAxisTickFormat } from '@/features/usage/data';
import { MarketSegment, toFixedNumber } from '@/domain';
import { FontFamily, Icon, useAppFonts } from '@/ui';
import {
  AnimatedStackedBar,
  Area,
  CartesianChart,
  GraphPlaceholder,
  useChartPressState,
  type PointsArray,
} from '@/ui/charts';

import {
  ELECTRICITY_PRICES_GRAPH_PADDING,
  GREEN_WINDOW_COLOR,
  GREENEST_HOUR_OPACITY,
  graphHeight,
  LEAF_ICON_SIZE,
  LEAF_ICON_SPACING,
  LEGEND_COLORS,
  ZERO_PRICE_BAR_HEIGHT,
} from './constants';
import {
  buildElectricityGraphData,
  createSpacedArray,
  drawableWindowRange,
  getDayPriceValues,
  getPriceAxis,
  positionsOf,
} from './electricityGraphRules';
import { PriceLine } from './PriceLine';
import { styles } from './styles';
import { useChosenHourPress } from '../../hooks/useChosenHourPress';
import type { MarketPrice } from '../../types';
import { ElectricityPricesLegend } from '../ElectricityPricesLegend/ElectricityPricesLegend';

export interface ElectricityPricesGraphProps {
  /**
   * Null, undefined and an empty list are treated alike: the legend gets no values and the
   * placeholder is shown.
   */
  priceData?: MarketPrice[] | null;
  greenWindow?: GreenWindow | null;
  /**
   * Shows the placeholder even when prices are present, so those of an earlier load do not pass
   * for the new ones.
   */
  isFetching: boolean;
}

/**
 * Names the series in the chart data. Y_KEYS and the press seed have to list the same names, since
 * the chart looks up both points and pressed values by them.
 */
type PriceKey = 'price' | 'highestPrice' | 'lowestPrice' | 'averagePrice' | 'greenestMoment';
const Y_KEYS: PriceKey[] = ['price', 'highestPrice', 'lowestPrice', 'averagePrice', 'greenestMoment'];
/**
 * Starting values for the press state, with one entry for each series.
 */
const PRESS_SEED = { x: 0, y: { price: 0, highestPrice: 0, lowestPrice: 0, averagePrice: 0, greenestMoment: 0 } };
/**
 * Hours on the 0 to 23 axis. The list also sets the tick count, so a label can be added or removed
 * here alone.
 */
const X_TICKS = [0, 8, 16, 22];
const AXIS_FONT = { fontFamily: FontFamily.bold, fontSize: 12 };

/**
 * Moves each point to the given height and keeps its x, so the upper edge of the window can be
 * drawn again as its lower edge: a point at y 40 with the bottom at 200 goes to 200. Points
 * without a y stay empty, so the line covers the same hours as the upper one.
 */
const atBottom = (points: PointsArray, bottom: number): PointsArray =>
  points.map((point) => (point.y === null ? point : { ...point, y: bottom }));

/** The day's hourly prices with its top, average and bottom, and the grid's greenest hours behind them. */
export function ElectricityPricesGraph({ priceData, greenWindow, isFetching }: ElectricityPricesGraphProps) {
  const fontsLoaded = useAppFonts();
  // Kept until the price list itself changes, as a press or a new size can render the graph again
  // with the same prices.
  const values = useMemo(() => getDayPriceValues(priceData), [priceData]);
  const { bottom, top } = getPriceAxis(values);
  // Stays undefined without a window or without prices. Area, edge lines and leaf all depend on
  // this one value, so they appear and vanish together.
  const windowRange = useMemo(
    () => (greenWindow && priceData?.length ? drawableWindowRange(getGreenWindowRange(greenWindow)) : undefined),
    [greenWindow, priceData],
  );
  // The window series needs the top of the axis as its height, so the axis has to be known before
  // the data are built.
  const data = buildElectricityGraphData({ priceData, values, top, windowRange });
  // Spread into plain arrays, because the reaction below searches them with includes.
  const highest = [...positionsOf(priceData, values.highest)];
  const lowest = [...positionsOf(priceData, values.lowest)];

  const { state } = useChartPressState<PriceKey>(PRESS_SEED);
  useChosenHourPress(state);
  // A shared value, so the highlight can change colour during a press without rendering the chart
  // again.
  const activeColors = useSharedValue<string[]>([LEGEND_COLORS.SELECTED]);
  // All zero until the chart reports its real bounds; the leaf uses this to tell that the chart
  // has been laid out.
  const [bounds, setBounds] = useState({ left: 0, right: 0, top: 0, bottom: 0 });

  // Taken out of the state so that the reaction captures just this shared value.
  const { matchedIndex } = state;
  // Follows the matched hour and picks the colour of its bar. The position lists are dependencies,
  // so after a switch of day the reaction compares with the new day's highest and lowest hours.
  useAnimatedReaction(
    () => matchedIndex.value,
    (index) => {
      // The highest price is tested first, so an hour found in both lists, as can happen when all
      // prices are equal, gets the highest colour.
      if (highest.includes(index)) activeColors.set([LEGEND_COLORS.HIGHEST]);
      else if (lowest.includes(index)) activeColors.set([LEGEND_COLORS.LOWEST]);
      else activeColors.set([LEGEND_COLORS.SELECTED]);
    },
    [highest, lowest],
  );

  // The labels need the loaded fonts and the bars need prices, so either one missing is enough for
  // the placeholder.
  const showPlaceholder = !fontsLoaded || !priceData?.length || isFetching;
  // The leaf is an ordinary view placed by pixels over the chart, so it has to wait for real
  // bounds; with the zeros of the first render it would land in the corner. It is also held back
  // while the placeholder shows.
  const showLeaf = !!windowRange && !!priceData?.length && bounds.right > 1 && !showPlaceholder;

  // The order inside the chart is the drawing order: the window area comes before the bars and so
  // lies behind them, while its top and bottom edges follow and stay visible across them. The leaf
  // is positioned with a domain width of 23, because hours 0 to 23 span 23 steps.
  return (
    <View testID="electricityPricesGraph">
      <ElectricityPricesLegend
        highestPrice={priceData?.length ? values.highest : undefined}
        lowestPrice={priceData?.length ? values.lowest : undefined}
        averagePrice={priceData?.length ? toFixedNumber(values.average) : undefined}
      />
      <View style={styles.graph}>
        <CartesianChart
          testID="electricityPricesChart"
          data={data}
          xKey="x"
          yKeys={Y_KEYS}
          domain={{ x: [0, 23], y: [bottom, top] }}
          domainPadding={{ ...ELECTRICITY_PRICES_GRAPH_PADDING, top: 10 }}
          chartPressState={state}
          onChartBoundsChange={setBounds}
          xAxis={{
            ...AXIS_FONT,
            tickValues: X_TICKS,
            tickCount: X_TICKS.length,
            formatXLabel: getXAxisTickFormat,
            lineWidth: 0,
          }}
          yAxis={{
            ...AXIS_FONT,
            axisSide: 'right',
            tickValues: createSpacedArray(bottom, top),
            // The chart may ask for a label without a value, which then becomes an empty text. The
            // top of the axis goes along to the formatter, so the labels can be matched to the
            // scale.
            formatYLabel: (value) =>
              value === undefined || value === null ? '' : getYAxisTickFormat(value, top, MarketSegment.Electricity),
          }}
          renderOverlay={({ chartBounds }) =>
            showLeaf && windowRange ? (
              <View
                pointerEvents="none"
                testID="greenWindowLeaf"
                style={[
                  styles.leaf,
                  {
                    left: getPixelFromValue({ value: windowRange.startX, chartBounds, domainWidth: 23 }),
                    top: chartBounds.top - LEAF_ICON_SPACING,
                  },
                ]}
              >
                <Icon
                  name="leaf"
                  width={LEAF_ICON_SIZE.width}
                  height={LEAF_ICON_SIZE.height}
                  fill={GREEN_WINDOW_COLOR}
                />
              </View>
            ) : null
          }
        >
          {({ points, chartBounds }) => (
            <>
              <PriceLine points={points.highestPrice} color={LEGEND_COLORS.HIGHEST} testID="highestPriceLine" />
              <PriceLine points={points.averagePrice} color={LEGEND_COLORS.SELECTED} testID="averagePriceLine" />
              <PriceLine points={points.lowestPrice} color={LEGEND_COLORS.LOWEST} testID="lowestPriceLine" />
              {windowRange ? (
                <Area
                  points={points.greenestMoment}
                  y0={chartBounds.bottom}
                  color={GREEN_WINDOW_COLOR}
                  opacity={GREENEST_HOUR_OPACITY}
                  testID="greenWindowArea"
                />
              ) : null}
              <AnimatedStackedBar
                points={[points.price]}
                chartBounds={chartBounds}
                colors={[LEGEND_COLORS.DEFAULT]}
                activeColors={activeColors}
                currentIndex={state.matchedIndex}
                isActive={state.isActive}
                dimUnselectedBars
                highlightCurrentIndex
                // An hour priced at exactly 0 still shows, also when it is the highlighted one.
                zeroStubHeight={ZERO_PRICE_BAR_HEIGHT}
              />
              {windowRange ? (
                <>
                  <PriceLine
                    points={points.greenestMoment}
                    color={GREEN_WINDOW_COLOR}
                    withDash={false}
                    testID="greenWindowTop"
                  />
                  <PriceLine
                    points={atBottom(points.greenestMoment, chartBounds.bottom)}
                    color={GREEN_WINDOW_COLOR}
                    withDash={false}
                    testID="greenWindowBottom"
                  />
                </>
              ) : null}
            </>
          )}
        </CartesianChart>
        <GraphPlaceholder isVisible={showPlaceholder} height={graphHeight} />
      </View>
    </View>
  );
}
