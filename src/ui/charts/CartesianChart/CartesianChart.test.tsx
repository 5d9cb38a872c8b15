/*
 * Mounts a chart with one bar layer and checks its plot bounds, axis labels, bar geometry and
 * press tracking. Every test has to call layOut after rendering, because the size arrives through
 * a layout event and nothing is drawn without it. Press results are read from the shared values
 * that the Chart component passes out while it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { drawnProps, drawnTexts } from '@/ui/testing/chartDrawing';

import { Bar } from '../pieces/Bar';
import type { ChartBounds, ChartPressState } from '../types';
import { useChartPressState } from '../useChartPressState';
import { CartesianChart } from './CartesianChart';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const data = [
  { hour: 0, price: 2 },
  { hour: 1, price: -1 },
  { hour: 2, price: 4 },
];

function Chart({
  onBounds,
  onState,
}: {
  onBounds?: (b: ChartBounds) => void;
  onState?: (state: ChartPressState<'price'>) => void;
}) {
  // The press state comes from a hook, so it needs a component around it; onState passes it to the
  // test during render.
  const { state } = useChartPressState({ x: 0, y: { price: 0 } });
  onState?.(state);
  return (
    <>
      <CartesianChart
        testID="chart"
        data={data}
        xKey="hour"
        yKeys={['price']}
        domain={{ x: [0, 2], y: [-2, 4] }}
        chartPressState={state}
        onChartBoundsChange={onBounds}
        xAxis={{ tickValues: [0, 2], formatXLabel: (v) => `0${v}`, labelOffset: 0, fontSize: 10 }}
      >
        {({ points, chartBounds }) => (
          <Bar
            points={points.price}
            chartBounds={chartBounds}
            color="#123456"
            innerPadding={0.5}
            animationDuration={0}
          />
        )}
      </CartesianChart>
    </>
  );
}

/**
 * The default height of 132 leaves a plot of 120 px above the labels, which the expected numbers
 * below rely on.
 */
function layOut(width = 220, height = 132) {
  act(() => {
    fireEvent(screen.getByTestId('chart'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}

describe('CartesianChart', () => {
  it('draws nothing before it knows its size, then reports its plot once', () => {
    const onBounds = jest.fn();
    render(<Chart onBounds={onBounds} />);
    expect(screen.queryByTestId('bar-0')).toBeNull();
    layOut();
    // The same size again keeps the current state object, and the bounds effect depends on the
    // four edges, so no second report follows.
    layOut();
    // 12 px of labels under the plot.
    expect(onBounds.mock.calls).toEqual([[{ left: 0, right: 220, top: 0, bottom: 120 }]]);
    expect(drawnTexts(screen.getByTestId('chartAxes'))).toEqual(['00', '02']);
  });

  it('draws bars up from the zero line and down below it', () => {
    render(<Chart />);
    layOut();
    act(() => jest.runOnlyPendingTimers());
    // y: -2..4 over 120 px, so 20 px a unit and the zero line at 80.
    const bars = [0, 1, 2].map((i) => drawnProps(screen.getByTestId(`bar-${i}`)));
    // Points lie 110 px apart at 0, 110 and 220, and bars are half that wide and centred on them,
    // so the first starts at -27.5. A price of 2 is 40 px tall with its top at 80 - 40 = 40; the
    // price of -1 starts at the zero line and runs 20 px down.
    expect(bars.map((b) => [b.x, b.width, b.y, b.height].map((n) => Math.round(Number(n) * 100) / 100))).toEqual([
      [-27.5, 55, 40, 40],
      [82.5, 55, 80, 20],
      [192.5, 55, 0, 80],
    ]);
  });

  it('tracks the datum nearest to the finger by x', () => {
    let pressState: ChartPressState<'price'> | undefined;
    render(<Chart onState={(state) => (pressState = state)} />);
    layOut();
    // Set by now, because the first render has already called onState.
    const state = pressState!;
    // Reads the shared values at the moment of the call, so it can be used again after each press.
    const read = () => ({
      active: state.isActive.value,
      index: state.matchedIndex.value,
      x: Math.round(state.x.position.value),
      xValue: state.x.value.value,
      y: Math.round(state.y.price.position.value),
      value: state.y.price.value.value,
    });
    const press = getByGestureTestId('chartPress');
    // A press ends with a release; what it matched stays readable, the index and flag are reset.
    act(() =>
      fireGestureHandler(press, [
        { state: State.BEGAN, x: 10 },
        { state: State.ACTIVE, x: 10 },
      ]),
    );
    // The finger at 10 is nearest to the point at 0, whose price of 2 lies at y 40. The release
    // puts back only the flag and the index.
    expect(read()).toEqual({ active: false, index: -1, x: 0, xValue: 0, y: 40, value: 2 });
    act(() =>
      fireGestureHandler(press, [
        { state: State.ACTIVE, x: 10 },
        { state: State.ACTIVE, x: 150 },
      ]),
    );
    // At 150 the finger is 40 px from the point at 110 and 70 px from the one at 220, so the
    // second datum matches: price -1, 20 px under the zero line at 80.
    expect(read()).toEqual({ active: false, index: -1, x: 110, xValue: 1, y: 100, value: -1 });
  });
});
