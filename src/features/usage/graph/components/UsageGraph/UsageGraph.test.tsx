/*
 * Renders the usage graph with a store and fake timers, then checks the drawn shapes, the selected
 * index and the loading skeleton; the last group runs the marker hook alone on hand-made press
 * states. Tests of drawn shapes call layOut after rendering, because the chart takes its size from
 * a layout event. Rows are built from zero rows starting at 1 January 2024, so a test names only
 * the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { zeroCostsData, zeroEnergyData, type EnergyData, type GraphYKey } from '@/features/usage/data';
import { DEFAULT_GRAPH_POSITION_VALUE, type ChartPressState } from '@/ui/charts';
import { drawnProps, drawnTexts } from '@/ui/testing/chartDrawing';
import { createStore, usageSlice, UsageMode, UsageResolution, type AppStore } from '@/store';
import { renderHookWithStore, renderWithStore } from '@test/renderWithStore';

import { UsageGraph, type UsageGraphProps } from './UsageGraph';
import { useMarkerBottom } from '../../hooks/useMarkerBottom';

// The graph's haptic feedback needs a native module, so a stub replaces it; the function returns a
// resolved promise, as the real one returns a promise too.
jest.mock('expo-haptics', () => ({
  AndroidHaptics: { Keyboard_Release: 'keyboard-release' },
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

// Installed before each render so that timers started by the components land on the fake clock and
// the tests can step them to the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Local midnight rather than UTC, so the month is January in whatever time zone the tests run.
 */
const JANUARY_2024 = new Date(2024, 0, 1).getTime();

const dayStart = (day: number) => String(new Date(2024, 0, day).getTime());
/**
 * Places row i on day i + 1: three entries become 1, 2 and 3 January, with zeros in the fields an
 * entry leaves out.
 */
const usageDays = (values: Partial<EnergyData>[]) =>
  values.map((fields, i) => ({ ...zeroEnergyData(dayStart(i + 1)), ...fields }));

function renderGraph(props: Partial<UsageGraphProps> = {}) {
  const all: UsageGraphProps = {
    usageMode: UsageMode.Electricity,
    resolution: UsageResolution.Days,
    data: usageDays([{ consumption: 10 }, { consumption: 2, production: -5 }, { consumption: 4 }]),
    shouldShowPriceCap: false,
    isLoading: false,
    ...props,
  };
  // The initial state is spread first because a preloaded slice replaces the reducer's default as
  // a whole. The fixed date keeps the axis on January whatever day the tests run.
  const result = renderWithStore(<UsageGraph {...all} />, {
    preloadedState: { usage: { ...usageSlice.getInitialState(), selectedDate: JANUARY_2024 } },
  });
  return {
    ...result,
    // Merges over the first props, not over those of the previous rerender, so a changed prop must
    // be repeated to stay changed.
    rerenderWith: (next: Partial<UsageGraphProps>) => result.rerender(<UsageGraph {...all} {...next} />),
  };
}

function layOut() {
  act(() => {
    // Jest does no layout of its own; the size has to be sent as an event.
    fireEvent(screen.getByTestId('usageGraphChart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 240 } },
    });
  });
  // Gives timed work started by the layout a second to finish before positions are read.
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Index is the bar along the x axis, level its part in the stack: with the default rows, level 0
 * is consumption and level 1 feed-in.
 */
const bar = (index: number, level: number) => {
  const props = drawnProps(screen.getByTestId(`stackedBar-${index}-${level}`));
  return { y: Number(props.y), height: Number(props.height) };
};

const selectedIndex = (store: AppStore) => store.getState().usage.selectedDatumIndex;

describe('UsageGraph', () => {
  it('draws the days of the month with their ticks and a y axis with the headroom above and below', () => {
    renderGraph();
    layOut();
    const labels = drawnTexts(screen.getByTestId('chartAxes'));
    // Domain [-8, 13]: nice ticks, then the days 01, 05 ... 30 of January.
    expect(labels).toEqual(['-5', '0', '5', '10', '01', '05', '10', '15', '20', '25', '30']);
    // The closing anchor leaves out the parts, such as stackedBar-1-0, so this counts bars: one
    // per data row, though the axis spans the month.
    expect(screen.getAllByTestId(/^stackedBar-\d+$/)).toHaveLength(3);
  });

  it('stacks consumption above the zero line and hangs feed-in below it', () => {
    renderGraph();
    layOut();
    const consumption = bar(1, 0);
    const feedIn = bar(1, 1);
    // y grows downwards, so the top of the consumption plus its height is its lower edge, the zero
    // line.
    const zeroY = consumption.y + consumption.height;
    expect(feedIn.y).toBeCloseTo(zeroY);
    // The second day has consumption 2 and production -5, so on one shared scale the heights
    // relate as 5 to 2.
    expect(feedIn.height / consumption.height).toBeCloseTo(5 / 2);
    expect(bar(0, 1).height).toBe(0);
  });

  it('splits electricity into off-peak and peak when the setting asks for it', () => {
    const store = createStore();
    // Set before the render, so the split applies from the first drawing.
    store.dispatch({ type: 'preferences/setShouldShowPeak', payload: true });
    renderWithStore(
      <UsageGraph
        usageMode={UsageMode.Electricity}
        resolution={UsageResolution.Days}
        data={usageDays([{ consumption: 3, consumptionPeak: 1, consumptionOffPeak: 2 }])}
        shouldShowPriceCap={false}
        isLoading={false}
      />,
      { store },
    );
    layOut();
    expect(screen.getAllByTestId(/^stackedBar-0-\d$/)).toHaveLength(3);
  });

  it('draws the price-cap steps for usage only', () => {
    const { rerenderWith } = renderGraph({
      shouldShowPriceCap: true,
      data: usageDays([{ consumption: 1, usageCeiling: 339 }]),
    });
    layOut();
    expect(screen.getByTestId('priceCapLine')).toBeTruthy();
    // shouldShowPriceCap is still true from the first props, so the line goes because of the costs
    // mode and its rows.
    rerenderWith({ usageMode: UsageMode.Costs, data: [{ ...zeroCostsData(dayStart(1)), total: 3 }] });
    expect(screen.queryByTestId('priceCapLine')).toBeNull();
  });

  it('leaves the selection at -1 after a quick press, and resets it on a change of mode or resolution', () => {
    const { store, rerenderWith } = renderGraph();
    layOut();
    act(() => {
      fireGestureHandler(getByGestureTestId('chartPress'), [
        { state: State.BEGAN, x: 160 },
        { state: State.ACTIVE, x: 160 },
      ]);
    });
    act(() => jest.advanceTimersByTime(100));
    expect(selectedIndex(store)).toBe(-1);
    act(() => {
      // A real index first: with the selection still at -1 the check after the rerender would pass
      // without any reset.
      store.dispatch(usageSlice.actions.setSelectedDatumIndex(2));
    });
    rerenderWith({ resolution: UsageResolution.Months });
    expect(selectedIndex(store)).toBe(-1);
    act(() => {
      store.dispatch(usageSlice.actions.setSelectedDatumIndex(1));
    });
    // Months is repeated so that the mode is the only thing that changes against the previous
    // render.
    rerenderWith({ resolution: UsageResolution.Months, usageMode: UsageMode.Gas });
    expect(selectedIndex(store)).toBe(-1);
  });

  describe('skeleton', () => {
    const skeleton = () => screen.queryByTestId('graphPlaceholder');

    it('covers the graph while loading and stays 500 ms after loading ends', () => {
      const { rerenderWith } = renderGraph({ isLoading: true });
      expect(skeleton()).not.toBeNull();
      expect(screen.getAllByTestId('graphPlaceholderBar')).toHaveLength(30);
      rerenderWith({ isLoading: false });
      // 499 ms and then 1 ms pin the limit: still shown just before 500 ms, gone exactly at it.
      act(() => jest.advanceTimersByTime(499));
      expect(skeleton()).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(skeleton()).toBeNull();
    });

    it('shows at once on a change of mode and goes 900 ms later when nothing loads', () => {
      const { rerenderWith } = renderGraph();
      expect(skeleton()).toBeNull();
      // isLoading stays false here, so the change of mode alone brings up the skeleton.
      rerenderWith({ usageMode: UsageMode.Gas });
      expect(skeleton()).not.toBeNull();
      // The transition ends, then the loading delay runs from there.
      act(() => jest.advanceTimersByTime(400));
      // The separate act calls matter: React applies the end of the transition when the first one
      // returns, and only then can the 500 ms delay start. 400 + 499 still shows the skeleton, and
      // the last 1 ms makes 900.
      act(() => jest.advanceTimersByTime(499));
      expect(skeleton()).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(skeleton()).toBeNull();
    });
  });
});

describe('the pressed-bar marker', () => {
  // Builds a press state outside any component, which is why it uses makeMutable and not the
  // useSharedValue hook: the table below is filled while the tests are being collected.
  function pressState(values: Partial<Record<GraphYKey, [value: number, position: number]>>, active = true) {
    // Starts empty, so a key the case does not list is absent rather than 0.
    const y = {} as ChartPressState<GraphYKey>['y'];
    for (const [key, [value, position]] of Object.entries(values) as [GraphYKey, [number, number]][]) {
      y[key] = { value: makeMutable(value), position: makeMutable(position) };
    }
    return {
      isActive: makeMutable(active),
      matchedIndex: makeMutable(0),
      x: { value: makeMutable(0), position: makeMutable(0) },
      y,
    };
  }

  const bottomOf = (state: ChartPressState<GraphYKey>, isUsageData: boolean) =>
    renderHookWithStore(() => useMarkerBottom(state, isUsageData)).result.current.value;

  // Each pair is [value, position], and a smaller position is higher on the screen. Of 90, 110 and
  // 40 the marker ends at 40; where gas and total are 0, their positions 10 and 5 are passed over
  // and 90 remains.
  it.each([
    ['nothing pressed', pressState({ consumption: [4, 80] }, false), true, DEFAULT_GRAPH_POSITION_VALUE],
    ['usage: the top of the consumption', pressState({ consumption: [4, 80], production: [-1, 130] }), true, 80],
    ['costs: the highest part above 0', pressState({ electricity: [2, 90], gas: [1, 110], total: [5, 40] }), false, 40],
    ['costs: parts of 0 do not count', pressState({ electricity: [2, 90], gas: [0, 10], total: [0, 5] }), false, 90],
    [
      'costs: only earnings',
      pressState({ electricity: [0, 90], gas: [0, 90], total: [0, 90], earnings: [-3, 140] }),
      false,
      DEFAULT_GRAPH_POSITION_VALUE,
    ],
  ] as const)('%s', (_, state, isUsageData, expected) => {
    expect(bottomOf(state as never, isUsageData)).toBe(expected);
  });
});
