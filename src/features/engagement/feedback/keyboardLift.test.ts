/*
 * Checks the lift with a window of 1000, where a form may be 600 high before it moves: 700
 * overlaps by 100 and gives -120 with the margin, while exactly 600 gives 0.
 */
import { EXTRA_MARGIN, keyboardLiftOffset } from './keyboardLift';

describe('keyboard lift', () => {
  const WINDOW = 1000;
  it.each([
    ['a short form with focus', 500, true, 0],
    ['a form of exactly 60 % with focus', 600, true, 0],
    ['a tall form with focus', 700, true, -(100 + EXTRA_MARGIN)],
    ['a tall form without focus', 700, false, 0],
    ['a form not measured yet', 0, true, 0],
  ])('moves %s by the right amount', (_label, formHeight, focused, offset) => {
    expect(keyboardLiftOffset(formHeight, WINDOW, focused)).toBe(offset);
  });
});
