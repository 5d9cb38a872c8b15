// The app's foreground/background changes, sent by the test: every listener the code under test
// adds to AppState during a test hears them until it removes itself.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateEvents {
  /** Sends each state in turn to every listener, inside act. */
  moveThrough(states: readonly AppStateStatus[]): void;
  /** How many listeners are added and not yet removed. */
  listenerCount(): number;
}

export function withAppStateEvents(): AppStateEvents {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter((candidate) => candidate !== listener)) } as never;
    });
  });
  return {
    moveThrough(states) {
      act(() => {
        for (const state of states) listeners.forEach((listener) => listener(state));
      });
    },
    listenerCount: () => listeners.length,
  };
}
