/*
 * Drives `useOnAppResume` through sequences of app states and counts the callback's calls. Each
 * test sets the starting state before it renders the hook, then sends state changes or rerenders.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { withAppStateEvents } from '@test/appStateEvents';

import { useOnAppResume } from './useOnAppResume';

const { moveThrough, listenerCount } = withAppStateEvents();

/**
 * Redefines the property on React Native's own object; `configurable` lets the next test redefine
 * it again.
 */
function startIn(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

describe('useOnAppResume', () => {
  // A call is due for each arrival in "active" from another state. Passing through "background"
  // and "inactive" on the way counts once, and "active" after "active" is no resume.
  it.each([
    ['background → active', 'background', ['active'], 1],
    ['inactive → active', 'inactive', ['active'], 1],
    ['active → background → inactive → active', 'active', ['background', 'inactive', 'active'], 1],
    ['active → active', 'active', ['active'], 0],
    [
      'active → background → active → background → active',
      'active',
      ['background', 'active', 'background', 'active'],
      2,
    ],
  ] as const)('%s', (_label, initial, moves, calls) => {
    startIn(initial);
    const callback = jest.fn();
    renderHook(() => useOnAppResume(callback));
    moveThrough([...moves]);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('keeps the remembered state across a change of callback', () => {
    startIn('active');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ callback }: { callback: () => void }) => useOnAppResume(callback), {
      initialProps: { callback: first },
    });
    // The app leaves under the first callback and returns under the second: the departure must
    // survive the rerender, and only the newest callback may run. One listener remains afterwards,
    // so none piled up.
    moveThrough(['background']);
    rerender({ callback: second });
    moveThrough(['active']);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(listenerCount()).toBe(1);
  });

  it('calls once on mount with triggerOnMount, and not again when the options change', () => {
    startIn('active');
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ triggerOnMount }: { triggerOnMount: boolean }) => useOnAppResume(callback, { triggerOnMount }),
      {
        initialProps: { triggerOnMount: true },
      },
    );
    // Switching the option off and on again must not pass for a second mount.
    rerender({ triggerOnMount: false });
    rerender({ triggerOnMount: true });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does not call on mount by default, and unsubscribes on unmount', () => {
    startIn('background');
    const callback = jest.fn();
    const { unmount } = renderHook(() => useOnAppResume(callback));
    // Starting in "background" is not a resume by itself; a change to "active" has to follow.
    expect(callback).not.toHaveBeenCalled();
    unmount();
    expect(listenerCount()).toBe(0);
  });
});
