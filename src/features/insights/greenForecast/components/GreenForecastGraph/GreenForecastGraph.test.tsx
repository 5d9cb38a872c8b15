/*
 * Renders the graph against a real store and a fake clock, then reads the positions of the drawn
 * shapes back from the chart. The helpers build a day of hours and a window, lay the chart out at
 * a fixed size and turn hours into pixels, so expectations follow from the drawn bars and not from
 * fixed pixel numbers. The cases cover the window marks, the small-share rule, the now line and
 * the loading skeleton.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { drawnProps } from '@/ui/testing/chartDrawing';
import { createStore } from '@/store';
import { setChosenHour } from '@/store/slices/insights';
import { amsterdamInstant, amsterdamIsoString, nextDate } from '@test/fixtures';
import { renderWithStore } from '@test/renderWithStore';

import { GreenForecastGraph } from './GreenForecastGraph';
import type { ForecastHour, GreenWindow } from '../../types';

// The native haptics module is replaced by a stub. It returns a resolved promise, so code that
// awaits or chains on the call keeps working.
jest.mock('expo-haptics', () => ({
  AndroidHaptics: { Keyboard_Release: 'keyboard-release' },
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * A winter day without a clock change, so hours 0 to 23 each occur once and 24 bars are expected.
 */
const DAY = '2027-01-15';

/**
 * Wind rises by one per hour, which makes each bar different. Sun is 10 for hours 9 to 15 and 0.5
 * otherwise, so the list holds values on both sides of the display minimum of 1.
 */
const hours = (date: string, count = 24): ForecastHour[] =>
  Array.from({ length: count }, (_, hour) => ({
    datetimeAms: amsterdamIsoString(amsterdamInstant(date, hour)),
    windPercentage: 20 + hour,
    solarPercentage: hour > 8 && hour < 16 ? 10 : 0.5,
    combinedSolarWindPercentage: 20 + hour + (hour > 8 && hour < 16 ? 10 : 0.5),
  }));

/**
 * The start lies on DAY, while the end takes its own date so that a window can run past midnight.
 */
const windowOf = (startHour: number, endDate: string, endHour: number): GreenWindow => ({
  windowStartAms: amsterdamIsoString(amsterdamInstant(DAY, startHour)),
  windowEndAms: amsterdamIsoString(amsterdamInstant(endDate, endHour)),
});

async function renderGraph(greenWindow: GreenWindow | null | undefined, at = amsterdamInstant(DAY, 14, 20)) {
  // The clock must be set before rendering, because the graph takes the current hour from it.
  jest.useFakeTimers({ now: at });
  const store = createStore();
  // Hour 3 differs from the hours the tests expect, so a chosen hour of 14 shows that rendering
  // the graph changed it.
  store.dispatch(setChosenHour(3));
  const result = renderWithStore(<GreenForecastGraph data={hours(DAY)} greenWindow={greenWindow} />, { store });
  // No real layout happens in a test. Without this event the chart has no size, and its bounds and
  // bars could not be worked out.
  act(() => {
    fireEvent(screen.getByTestId('greenForecastChart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 372, height: 240 } },
    });
  });
  act(() => jest.advanceTimersByTime(100));
  // The chart font loads in the background.
  await act(async () => {
    // Lets pending promise callbacks run inside `act`, so the state update after the font load is
    // applied before the test looks.
    await Promise.resolve();
  });
  return { ...result, store };
}

// Each test installs fake timers; restoring the real ones keeps the fake clock from reaching the
// next test.
afterEach(() => jest.useRealTimers());

/**
 * The suffix 0 picks the wind part of the stack, which has the same horizontal place as the sun
 * part above it.
 */
const barCentre = (index: number) => {
  const props = drawnProps(screen.getByTestId(`stackedBar-${index}-0`));
  return Number(props.x) + Number(props.width) / 2;
};

/** The plot's left and right: the first and last bars stand 10 inside them. */
const plot = () => ({ left: barCentre(0) - 10, right: barCentre(23) + 10 });
/**
 * The window scale divides the plot into 24 hours from edge to edge: value 12 lies exactly halfway
 * between left and right.
 */
const onScale = (value: number) => {
  const { left, right } = plot();
  return left + (value / 24) * (right - left);
};

describe('GreenForecastGraph', () => {
  // Window values are shifted by half an hour, so 13:00 is drawn at 13.5 and 16:00 at 16.5.
  it('marks a window from 13:00 to 16:00 from 13.5 to 16.5 of the day, with the leaf over its middle', async () => {
    await renderGraph(windowOf(13, DAY, 16));

    const area = drawnProps(screen.getByTestId('greenWindowArea'));
    expect(Number(area.x)).toBeCloseTo(onScale(13.5));
    expect(Number(area.x) + Number(area.width)).toBeCloseTo(onScale(16.5));
    const top = drawnProps(screen.getByTestId('greenWindowTopLine'));
    expect(Number(top.x1)).toBeCloseTo(onScale(13.5));
    expect(Number(top.x2)).toBeCloseTo(onScale(16.5));
    expect(Number(top.y1)).toBe(Number(area.y));

    const leaf = screen.getByTestId('leafIcon');
    const [{ translateX }, { translateY }] = (
      leaf.props.style as { transform: [{ translateX: number }, { translateY: number }] }[]
    ).find((style) => style && 'transform' in style)!.transform;
    // The middle of 13.5 and 16.5 is 15; the 10 is half the leaf's width of 20, which centres it
    // there.
    expect(translateX).toBeCloseTo(onScale(15) - 10);
    expect(translateY).toBe(Number(area.y) - 5);
    expect(screen.queryByTestId('graphPlaceholder')).toBeNull();
  });

  // The end at 01:00 belongs to the next day, so the area runs from 22.5 to the plot's right edge.
  // The rerender keeps the measured layout and changes just the window, whose start of 0 becomes
  // 0.5.
  it('ends a window across midnight at the plot edge and draws one from 00:00 from half an hour on', async () => {
    const { rerender } = await renderGraph(windowOf(22, nextDate(DAY), 1));
    const area = drawnProps(screen.getByTestId('greenWindowArea'));
    expect(Number(area.x)).toBeCloseTo(onScale(22.5));
    expect(Number(area.x) + Number(area.width)).toBeCloseTo(plot().right);

    rerender(<GreenForecastGraph data={hours(DAY)} greenWindow={windowOf(0, DAY, 3)} />);
    expect(Number(drawnProps(screen.getByTestId('greenWindowArea')).x)).toBeCloseTo(onScale(0.5));
  });

  it.each([
    ['no window', undefined],
    ['a failed window', null],
  ])('draws the bars without window marks for %s', async (_name, greenWindow) => {
    await renderGraph(greenWindow);
    // The pattern matches one group per hour and skips the parts inside it, such as
    // `stackedBar-3-1`; otherwise the count would not be 24.
    expect(screen.getAllByTestId(/^stackedBar-\d+$/)).toHaveLength(24);
    expect(screen.queryByTestId('greenWindowArea')).toBeNull();
    expect(screen.queryByTestId('leafIcon')).toBeNull();
    expect(screen.queryByTestId('graphPlaceholder')).toBeNull();
  });

  // Hour 3 has a sun share of 0.5, below the minimum, so its part has height 0. Hour 10 has a
  // share of 10 and keeps its height.
  it('draws a sun share below 1 % as no sun bar but keeps a small wind share', async () => {
    await renderGraph(undefined);
    expect(Number(drawnProps(screen.getByTestId('stackedBar-3-1')).height)).toBe(0);
    expect(Number(drawnProps(screen.getByTestId('stackedBar-10-1')).height)).toBeGreaterThan(0);
  });

  it('stands the now line on the current hour and moves it, with the chosen hour, at the first tick of the next hour', async () => {
    // The extra 30000 ms puts the clock at 14:59:30, so one minute later it has passed 15:00.
    const { store } = await renderGraph(undefined, amsterdamInstant(DAY, 14, 59) + 30000);
    expect(store.getState().insights.chosenHour).toBe(14);
    expect(Number(drawnProps(screen.getByTestId('fixedLine')).x1)).toBeCloseTo(barCentre(14));

    act(() => jest.advanceTimersByTime(60000));

    expect(store.getState().insights.chosenHour).toBe(15);
    expect(Number(drawnProps(screen.getByTestId('fixedLine')).x1)).toBeCloseTo(barCentre(15));
  });

  it('covers the graph with the skeleton while the day is loading', () => {
    jest.useFakeTimers({ now: amsterdamInstant(DAY, 12) });
    renderWithStore(<GreenForecastGraph data={[]} greenWindow={undefined} isLoading />);
    expect(screen.getByTestId('graphPlaceholder')).toBeTruthy();
  });
});

// The hours and the window are both given here, so the skeleton has to cover a chart that already
// has data.
it('lays its loading skeleton over the plot, inside the padding of the graph', () => {
  jest.useFakeTimers({ now: amsterdamInstant(DAY, 14, 20) });
  renderWithStore(<GreenForecastGraph data={hours(DAY)} greenWindow={windowOf(13, DAY, 16)} isLoading />);
  expect(screen.getByTestId('greenForecastGraph')).toHaveStyle({ paddingHorizontal: 20 });
  // The skeleton stretches over its parent: the plot inside that padding, as the chart does.
  const plotBox = within(screen.getByTestId('greenForecastGraph')).getByTestId('greenForecastPlot');
  expect(plotBox).toHaveStyle({ flex: 1 });
  expect(plotBox).not.toHaveStyle({ paddingHorizontal: 20 });
  expect(within(plotBox).getByTestId('graphPlaceholder')).toBeTruthy();
  expect(within(plotBox).getByTestId('greenForecastChart')).toBeTruthy();
});
