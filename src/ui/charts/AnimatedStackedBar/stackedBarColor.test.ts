/*
 * Calls stackedBarColor as a plain function, without a chart or shared values, and checks which of
 * two marker colours comes back for each mix of press, dimming and highlighting.
 */
import { stackedBarColor } from './stackedBarColor';

/**
 * Dimming is on and highlighting off unless a row says otherwise.
 */
const base = { color: 'normal', activeColor: 'active', dimUnselectedBars: true, highlightCurrentIndex: false };

describe('stackedBarColor', () => {
  it.each([
    ['no press, no highlight', { index: 2, currentIndex: -1, isActive: false }, 'normal'],
    ['no press while an index is held', { index: 2, currentIndex: 2, isActive: false }, 'normal'],
    ['pressed bar keeps its colour', { index: 2, currentIndex: 2, isActive: true }, 'normal'],
    ['other bars dim while pressed', { index: 3, currentIndex: 2, isActive: true }, 'active'],
    [
      'without dimming nothing changes while pressed',
      { index: 3, currentIndex: 2, isActive: true, dimUnselectedBars: false },
      'normal',
    ],
    [
      'highlight marks the current bar unpressed',
      { index: 5, currentIndex: 5, isActive: false, highlightCurrentIndex: true },
      'active',
    ],
    [
      'highlight marks the pressed bar',
      { index: 5, currentIndex: 5, isActive: true, highlightCurrentIndex: true },
      'active',
    ],
    [
      'highlight leaves the other bars',
      { index: 4, currentIndex: 5, isActive: true, highlightCurrentIndex: true },
      'normal',
    ],
  ])('%s', (_, input, expected) => {
    // The row is spread last so that its own flags win over the defaults, as in the row that turns
    // dimming off.
    expect(stackedBarColor({ ...base, ...input })).toBe(expected);
  });
});
