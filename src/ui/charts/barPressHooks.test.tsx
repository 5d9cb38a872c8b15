/*
 * Drives two bar-press hooks through shared values, the way a chart would, and checks what they
 * report. Each test writes a bar index and a press flag, then advances fake time by a frame so the
 * hooks can react. Selection results collect in a local list, haptic ticks in a record shared by
 * all tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { hapticsRecord, resetHapticsRecord } from '@/services/haptics/testing';

import { useDebounceBarSelection } from './useDebounceBarSelection';
import { useHapticTouch } from './useHapticTouch';

jest.mock('expo-haptics', () => ({
  AndroidHaptics: { Keyboard_Release: 'keyboard-release' },
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  // Fake timers must be on before a hook mounts, since `wait` moves time by hand; the shared
  // record is emptied so ticks don't carry over between tests.
  jest.useFakeTimers();
  resetHapticsRecord();
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function pressState() {
  return { matchedIndex: makeMutable(-1), isActive: makeMutable(false) };
}

// One frame for the animation side to see a change of the shared values.
const FRAME = 16;

describe('useDebounceBarSelection', () => {
  function setUp() {
    const press = pressState();
    const calls: (number | 'reset')[] = [];
    renderHook(() =>
      useDebounceBarSelection({
        ...press,
        updateFunction: (index) => calls.push(index),
        resetFunction: () => calls.push('reset'),
      }),
    );
    wait(FRAME);
    // In the chart kit's order: a press matches a bar and then turns active, a release the reverse.
    const to = (index: number, active = true) => {
      if (active) {
        press.matchedIndex.value = index;
        press.isActive.value = true;
      } else {
        press.isActive.value = false;
        press.matchedIndex.value = index;
      }
      wait(FRAME);
    };
    // Leaves the resets out, so a test can compare bar reports without fixing how many resets
    // occur.
    const reports = () => calls.filter((call) => call !== 'reset');
    return { calls, reports, to };
  }

  it('resets on mount, reports the pressed bar and resets on release', () => {
    const { calls, reports, to } = setUp();
    expect(calls[0]).toBe('reset');
    to(3);
    wait(100);
    expect(calls.at(-1)).toBe(3);
    to(-1, false);
    expect(reports()).toEqual([3]);
    expect(calls.at(-1)).toBe('reset');
  });

  // Bar 4 comes one 16 ms frame after bar 3, inside the 40 ms gap, and even 200 ms of rest brings
  // no late report of it. Bar 5 then comes well past the gap and is reported.
  it('drops a bar reached within 40 ms of the last report, and keeps the previous bar while the finger rests', () => {
    const { reports, to } = setUp();
    to(3);
    to(4);
    wait(200);
    expect(reports()).toEqual([3]);
    to(5);
    expect(reports()).toEqual([3, 5]);
  });

  it('leaves the selection reset after a quick press and release', () => {
    const { calls, to } = setUp();
    to(2);
    to(-1, false);
    expect(calls.at(-1)).toBe('reset');
  });
});

describe('useHapticTouch', () => {
  it('ticks each time the pressed bar changes to a bar, not on mount nor on release', () => {
    const press = pressState();
    press.matchedIndex.value = 4;
    renderHook(() => useHapticTouch(press.matchedIndex));
    wait(FRAME);
    expect(hapticsRecord.patterns).toEqual([]);
    // Starting from 4, the moves to 0, 1 and 2 tick; the repeated 0 and the release to -1 stay
    // silent, which makes three.
    for (const index of [0, 0, 1, -1, 2]) {
      press.matchedIndex.value = index;
      wait(FRAME);
    }
    expect(hapticsRecord.patterns).toEqual(['keyboardRelease', 'keyboardRelease', 'keyboardRelease']);
  });

  it('with the press flag, ticks only while a press lasts', () => {
    const press = pressState();
    renderHook(() => useHapticTouch(press.matchedIndex, press.isActive));
    // Bar 7 is matched before the press is active, so only the later change to 8 ticks.
    press.matchedIndex.value = 7;
    wait(FRAME);
    press.isActive.value = true;
    press.matchedIndex.value = 8;
    wait(FRAME);
    expect(hapticsRecord.patterns).toEqual(['keyboardRelease']);
  });
});
