/*
 * Checks that the side is appended to `margin` as it stands, even `Start`, which `MarginSide` does
 * not list.
 */
import { getCustomMarginStyle } from './getCustomMarginStyle';

describe('getCustomMarginStyle', () => {
  it.each([
    ['Top', 20, { marginTop: 20 }],
    ['Horizontal', 10, { marginHorizontal: 10 }],
    ['Start', 5, { marginStart: 5 }],
  ])('%s with %p gives %p', (side, value, style) => {
    expect(getCustomMarginStyle(side, value)).toEqual(style);
  });
});
