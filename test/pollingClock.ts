// Polling screens under Jest's fake clock while the fake services answer for real: the clock moves
// on only while no request is under way, so each poll's answer is in before the next one starts,
// whatever the machine's speed.
import { act } from '@testing-library/react-native';

import type { AppStore } from '@/store';

type CacheSlice = { queries?: Record<string, { status?: string } | undefined> };

const requestUnderWay = (store: AppStore) =>
  Object.values((store.getState() as unknown as { api: CacheSlice }).api.queries ?? {}).some(
    (entry) => entry?.status === 'pending',
  );

const FRAME_MS = 20;

/** The clock of timers is faked; I/O, promises and immediates run as usual. */
export function useFakeClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
}

/** Lets the event loop turn until no request is under way (bounded in turns, not time). */
export async function answersIn(store: AppStore) {
  for (let turn = 0; turn < 200_000; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    if (!requestUnderWay(store)) {
      // The store tells its subscribers of a query's answer at the next animation frame.
      await act(async () => {
        jest.advanceTimersByTime(FRAME_MS);
      });
      return;
    }
  }
  throw new Error('A request is still under way');
}

/** Moves the fake clock on by `ms` and waits until what that started has been answered. */
export async function advanceAndAnswer(store: AppStore, ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await answersIn(store);
}

/** Lets the event loop turn until `holds` is true (bounded in turns, not time). */
export async function until(holds: () => boolean) {
  for (let turn = 0; turn < 200_000; turn += 1) {
    if (holds()) return;
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(FRAME_MS);
    });
  }
  throw new Error('It never came to hold');
}
