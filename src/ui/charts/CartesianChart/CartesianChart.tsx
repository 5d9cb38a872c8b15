import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { ChartContext } from '../chartContext';
import { computeChartLayout, findClosestIndex, type ChartLayoutInput } from '../geometry';
import type { ChartBounds, ChartPressState, ChartRenderArgs } from '../types';
import { ChartAxes } from './ChartAxes';
import { styles } from './styles';

/** Hold before a drag selects, so a quick swipe still scrolls the screen around the chart. */
const DEFAULT_PRESS_ACTIVATION_DELAY = 100;

/** What the layout takes, less the size, which the chart measures itself. */
export type CartesianChartProps<T, K extends keyof T & string> = Omit<ChartLayoutInput<T, K>, 'width' | 'height'> & {
  chartPressState?: ChartPressState<K>;
  /** Milliseconds a finger rests before the press tracking starts. */
  pressActivationDelay?: number;
  onChartBoundsChange?: (bounds: ChartBounds) => void;
  /** Layers inside the drawing, over the axes. */
  children: (args: ChartRenderArgs<K>) => ReactNode;
  /** Views laid over the drawing (icons, labels), with the same arguments. */
  renderOverlay?: (args: ChartRenderArgs<K>) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

type PressData = {
  bottom: number;
  xs: number[];
  xValues: number[];
  keys: string[];
  ys: (number | null)[][];
  values: (number | null)[][];
};

/**
 * A cartesian chart drawn in SVG: it lays out the plot in the space it is given, places every datum
 * of every y key, draws the axes and hands points, bounds and scales to its layers.
 */
export function CartesianChart<T, K extends keyof T & string>({
  data,
  xKey,
  yKeys,
  domain,
  domainPadding,
  padding,
  xAxis,
  yAxis,
  chartPressState,
  pressActivationDelay = DEFAULT_PRESS_ACTIVATION_DELAY,
  onChartBoundsChange,
  children,
  renderOverlay,
  style,
  testID,
  accessibilityLabel,
}: CartesianChartProps<T, K>) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const layout = computeChartLayout({
    width: size.width,
    height: size.height,
    data,
    xKey,
    yKeys,
    domain,
    domainPadding,
    padding,
    xAxis,
    yAxis,
  });
  const { chartBounds, points } = layout;

  const pressData = useSharedValue<PressData>({ bottom: 0, xs: [], xValues: [], keys: [], ys: [], values: [] });
  useEffect(() => {
    const first = points[yKeys[0]] ?? [];
    pressData.set({
      bottom: chartBounds.bottom,
      xs: first.map((p) => p.x),
      xValues: first.map((p) => p.xValue),
      keys: [...yKeys],
      ys: yKeys.map((key) => points[key].map((p) => p.y)),
      values: yKeys.map((key) => points[key].map((p) => p.yValue)),
    });
  });

  const { left, right, top, bottom } = chartBounds;
  const measured = size.width > 0 && size.height > 0;
  useEffect(() => {
    if (measured) onChartBoundsChange?.({ left, right, top, bottom });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once per change of the plot, not per render of the caller's callback
  }, [measured, left, right, top, bottom]);

  const gesture = chartPressState ? createPressGesture(chartPressState, pressData, pressActivationDelay) : null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  };

  const args: ChartRenderArgs<K> = {
    points,
    chartBounds,
    xScale: layout.xScale,
    yScale: layout.yScale,
    canvasSize: size,
  };
  const context = { xScale: layout.xScale, yScale: layout.yScale, chartBounds };

  const content = (
    <View style={[styles.container, style]} onLayout={onLayout} testID={testID} accessibilityLabel={accessibilityLabel}>
      {measured ? (
        <>
          <Svg width={size.width} height={size.height}>
            <ChartAxes
              chartBounds={chartBounds}
              xScale={layout.xScale}
              yScale={layout.yScale}
              xAxis={layout.xAxis}
              yAxis={layout.yAxis}
              xOptions={xAxis}
              yOptions={yAxis}
            />
            <ChartContext.Provider value={context}>{children(args)}</ChartContext.Provider>
          </Svg>
          {renderOverlay ? (
            <View style={styles.overlay} pointerEvents="box-none">
              {renderOverlay(args)}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );

  return gesture ? <GestureDetector gesture={gesture}>{content}</GestureDetector> : content;
}

/** Press tracking: the datum nearest to the finger by x, its positions and values per y key. */
function createPressGesture<K extends string>(
  state: ChartPressState<K>,
  pressData: SharedValue<PressData>,
  activationDelay: number,
) {
  const track = (x: number) => {
    'worklet';
    const d = pressData.get();
    const index = findClosestIndex(d.xs, x);
    if (index < 0) return;
    state.matchedIndex.set(index);
    state.x.position.set(d.xs[index]);
    state.x.value.set(d.xValues[index]);
    for (let k = 0; k < d.keys.length; k++) {
      const entry = state.y[d.keys[k] as K];
      if (!entry) continue;
      entry.position.set(d.ys[k][index] ?? d.bottom);
      entry.value.set(d.values[k][index] ?? 0);
    }
  };
  return Gesture.Pan()
    .activateAfterLongPress(activationDelay)
    .onStart((event) => {
      track(event.x);
      state.isActive.set(true);
    })
    .onUpdate((event) => {
      track(event.x);
    })
    .onFinalize(() => {
      state.isActive.set(false);
      state.matchedIndex.set(-1);
    })
    .withTestId('chartPress');
}
