/*
 * Drives the rotation hook inside a small host component whose state takes the texts, with fake
 * timers for the clock. Each `setText` draws the host again, and each drawing asks the hook to
 * start, so the cases also show that repeated starts don't disturb a running or finished rotation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useRotatingText } from './useRotatingText';

const TEXTS = ['Meterstanden zoeken...', 'Berekenen...', 'Bedrag bepalen...', 'Klaar!', ''];

function render() {
  return renderHook(() => {
    const [text, setText] = useState(TEXTS[0]);
    const [handle, start, reset] = useRotatingText(TEXTS, 1500, setText);
    return { text, handle, start, reset };
  });
}

/**
 * `act` lets the state changes of each tick, and the drawings they cause, finish before the next
 * check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the first text twice as long, then one text per interval, and ends on the empty text at 7500 ms', () => {
  const { result } = render();
  // Steps add up: 1499, 1500, 3000, 4500, 5999, 6000 and 7500 ms. The tick at 1500 sets the first
  // text again, which is why it stands for 3000 ms.
  const timeline: [number, string][] = [
    [1499, 'Meterstanden zoeken...'],
    [1, 'Meterstanden zoeken...'],
    [1500, 'Berekenen...'],
    [1500, 'Bedrag bepalen...'],
    [1499, 'Bedrag bepalen...'],
    [1, 'Klaar!'],
    [1500, ''],
  ];
  for (const [step, text] of timeline) {
    after(step);
    expect(result.current.text).toBe(text);
  }
  after(10_000);
  expect(result.current.text).toBe('');
  // The handle stays once the list is used up.
  expect(result.current.handle.current).toBeDefined();
});

// A second interval would move the texts on twice as fast, so 4500 ms would no longer show the
// third text.
it('does nothing on start while it runs or after it has ended', () => {
  const { result } = render();
  after(3000);
  act(() => result.current.start());
  after(1500);
  expect(result.current.text).toBe('Bedrag bepalen...');
  after(3000);
  act(() => result.current.start());
  after(3000);
  expect(result.current.text).toBe('');
});

it.each([
  ['while it runs', 3000],
  ['after it has ended', 9000],
])('reset %s shows the first text and starts again from the beginning at the next drawing', (_case, elapsed) => {
  const { result } = render();
  after(elapsed);
  act(() => result.current.reset());
  expect(result.current.text).toBe('Meterstanden zoeken...');
  after(3000);
  expect(result.current.text).toBe('Berekenen...');
  after(4500);
  expect(result.current.text).toBe('');
});

// The second reset finds no handle and returns early.
it('reset at once after the first drawing keeps the first text', () => {
  const { result, unmount } = render();
  act(() => result.current.reset());
  act(() => result.current.reset());
  expect(result.current.text).toBe('Meterstanden zoeken...');
  unmount();
});
