/*
 * Draws stacked bars inside a real CartesianChart and reads back the position, height and fill of
 * every level. setUp mounts the chart, gives it a size and lets the first animation finish, then
 * hands out the shared values that steer the press. The tests write to those values or rerender
 * with new data, and have to advance the fake clock before they read the drawing again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { CartesianChart } from '@/ui/charts';
import { drawnProps } from '@/ui/testing/chartDrawing';
import { withMotion } from '@test/motion';

import { AnimatedStackedBar } from './AnimatedStackedBar';

withMotion();
// With a fake clock a test can stop an animation at a chosen millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Datum = { x: number; low: number; high: number };

/**
 * Returns the shared values the bars are bound to, so a test plays the finger by writing to them,
 * without a gesture.
 */
function setUp(highlightCurrentIndex = false) {
  // An index of -1 equals no bar, so nothing is highlighted at the start.
  const press = { currentIndex: makeMutable(-1), isActive: makeMutable(false) };
  const activeColors = makeMutable(['#aaaa00', '#bbbb00']);
  // A rerender through this function keeps the same shared values and updates the mounted bars in
  // place, which lets them move from their old heights instead of starting afresh.
  const ui = (data: Datum[]) => (
    <CartesianChart testID="chart" data={data} xKey="x" yKeys={['low', 'high']} domain={{ x: [0, 2], y: [-10, 10] }}>
      {({ points, chartBounds }) => (
        <AnimatedStackedBar
          points={[points.low, points.high]}
          chartBounds={chartBounds}
          colors={['#111100', '#222200']}
          activeColors={activeColors}
          dimUnselectedBars
          highlightCurrentIndex={highlightCurrentIndex}
          {...press}
        />
      )}
    </CartesianChart>
  );
  const data = [
    { x: 0, low: 2, high: 3 },
    { x: 1, low: -4, high: 1 },
    { x: 2, low: 5, high: 0 },
  ];
  const view = render(ui(data));
  // The chart renders no layers until it has a width and height above zero, so no bar can be found
  // before this event.
  act(() => {
    fireEvent(screen.getByTestId('chart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } },
    });
  });
  act(() => jest.advanceTimersByTime(1000));
  return { ...press, rerender: (next: Datum[]) => view.rerender(ui(next)) };
}

/**
 * Looks the level up anew on every call, since props read earlier would not follow the animation.
 * Rounding to three decimals keeps floating point noise out of the exact comparisons.
 */
const level = (index: number, lvl: number) => {
  const props = drawnProps(screen.getByTestId(`stackedBar-${index}-${lvl}`));
  const round = (n: unknown) => Math.round(Number(n) * 1000) / 1000;
  return { y: round(props.y), height: round(props.height), fill: props.fill };
};
/**
 * One row per bar, one column per level, bottom level first.
 */
const fills = () => [0, 1, 2].map((i) => [level(i, 0).fill, level(i, 1).fill]);
const frame = () => act(() => jest.advanceTimersByTime(16));

describe('AnimatedStackedBar', () => {
  it('stacks levels bottom first from the zero line; a negative level hangs below it', () => {
    setUp();
    // 200 px for -10..10: the zero line at 100, 10 px a unit.
    expect(level(0, 0)).toMatchObject({ y: 80, height: 20 });
    // The second level starts where the first ends: 3 units are 30 px, from 80 up to 50.
    expect(level(0, 1)).toMatchObject({ y: 50, height: 30 });
    expect(level(1, 0)).toMatchObject({ y: 100, height: 40 });
    // The positive level starts at the zero line, not at the end of the negative one: 10 px up
    // from 100 gives 90.
    expect(level(1, 1)).toMatchObject({ y: 90, height: 10 });
  });

  it('dims every bar but the pressed one while a press lasts', () => {
    const press = setUp();
    expect(fills()).toEqual([
      ['#111100', '#222200'],
      ['#111100', '#222200'],
      ['#111100', '#222200'],
    ]);
    press.currentIndex.value = 1;
    press.isActive.value = true;
    frame();
    expect(fills()).toEqual([
      ['#aaaa00', '#bbbb00'],
      ['#111100', '#222200'],
      ['#aaaa00', '#bbbb00'],
    ]);
    // The index stays at 1, so this shows that clearing the flag alone ends the dimming.
    press.isActive.value = false;
    frame();
    expect(fills()).toEqual([
      ['#111100', '#222200'],
      ['#111100', '#222200'],
      ['#111100', '#222200'],
    ]);
  });

  it('with highlighting marks the bar at the current index, pressed or not', () => {
    // Dimming is switched on here as well, but highlighting is decided first and ignores isActive,
    // which stays false.
    const press = setUp(true);
    press.currentIndex.value = 2;
    frame();
    expect(fills()).toEqual([
      ['#111100', '#222200'],
      ['#111100', '#222200'],
      ['#aaaa00', '#bbbb00'],
    ]);
  });

  it('moves the bars to their new heights when the data change', () => {
    const { rerender } = setUp();
    // Only the low level of the first bar changes, from 2 to 6, so its height has to go from 20 to
    // 60 px.
    rerender([
      { x: 0, low: 6, high: 3 },
      { x: 1, low: -4, high: 1 },
      { x: 2, low: 5, high: 0 },
    ]);
    // The strict bounds below fail both for a bar that jumps and for one that has not moved yet,
    // so the animation must last longer than these 100 ms.
    act(() => jest.advanceTimersByTime(100));
    const halfway = level(0, 0).height;
    expect(halfway).toBeGreaterThan(20);
    expect(halfway).toBeLessThan(60);
    act(() => jest.advanceTimersByTime(1000));
    expect(level(0, 0)).toMatchObject({ y: 40, height: 60 });
  });
});
