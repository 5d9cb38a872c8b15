/*
 * Checks the timing of the delayed loading flag and of the graph transition flag under Jest's fake
 * timers. Input changes through rerender and time moves only through the wait helper, so an
 * expectation can sit one millisecond before a timer is due or right at it. Both hooks also have
 * to leave no timer behind when they unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayedLoading } from './useDelayedLoading';
import { useGraphTransition } from './useGraphTransition';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The timers set state, so they run inside act; that way the hook has rendered again before the
 * next expectation reads its result.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDelayedLoading', () => {
  it('turns on at once and off 500 ms after the input did; a new change cancels the turn-off', () => {
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => useDelayedLoading(loading), {
      initialProps: { loading: false },
    });
    expect(result.current).toBe(false);
    rerender({ loading: true });
    expect(result.current).toBe(true);
    rerender({ loading: false });
    // One millisecond short of the delay. Loading then turns on again and clears the timer, so the
    // flag still stands 600 ms later; the last turn-off starts a full 500 ms of its own.
    wait(499);
    expect(result.current).toBe(true);
    rerender({ loading: true });
    wait(600);
    expect(result.current).toBe(true);
    rerender({ loading: false });
    wait(500);
    expect(result.current).toBe(false);
  });

  it('starts as its input and takes its own delay', () => {
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => useDelayedLoading(loading, 100), {
      initialProps: { loading: true },
    });
    expect(result.current).toBe(true);
    rerender({ loading: false });
    wait(99);
    expect(result.current).toBe(true);
    wait(1);
    expect(result.current).toBe(false);
  });

  it('drops its pending timer when it goes away', () => {
    const { rerender, unmount } = renderHook(({ loading }: { loading: boolean }) => useDelayedLoading(loading), {
      initialProps: { loading: true },
    });
    // Starts the timer that the unmount has to clear; without this change nothing would be pending
    // and the count would prove nothing.
    rerender({ loading: false });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useGraphTransition', () => {
  it('is off at first, on for 400 ms after a change, counted from the first of quick changes', () => {
    const { result, rerender } = renderHook(({ a, b }: { a: string; b: string }) => useGraphTransition(a, b), {
      initialProps: { a: 'Electricity', b: 'Days' },
    });
    expect(result.current.isTransitioning).toBe(false);
    rerender({ a: 'Gas', b: 'Days' });
    expect(result.current.isTransitioning).toBe(true);
    // The second change comes at 300 ms and the flag clears at 400 ms, on the timer of the first
    // change. The second change's own timer would run until 700 ms.
    wait(300);
    rerender({ a: 'Gas', b: 'Months' });
    wait(100);
    expect(result.current.isTransitioning).toBe(false);
  });

  it('drops its timers when the graph goes away', () => {
    const { rerender, unmount } = renderHook(({ a }: { a: string }) => useGraphTransition(a, 'Days'), {
      initialProps: { a: 'Gas' },
    });
    rerender({ a: 'Costs' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
