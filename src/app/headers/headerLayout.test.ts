/*
 * Pins the order of the padding rules for both headers. Each case changes a few facts of a neutral
 * base whose inset is 24, so 44 means inset plus 20, 4 means inset minus 20, and 0 means no rule
 * applied.
 */
import { classicTopPadding, newTopPadding, type HeaderFacts } from './headerLayout';

const base: HeaderFacts = {
  top: 24,
  bannerShown: false,
  hasTitle: false,
  hasBackgroundColour: false,
  hasPreviousRoute: false,
  hasLeftElement: false,
  isMainStack: false,
};

describe('header top padding', () => {
  // The first case sets two facts that lead to different results, which fixes that the banner is
  // checked before the title.
  it.each([
    ['banner shown wins over a title', { bannerShown: true, hasTitle: true }, 4],
    ['a title', { hasTitle: true }, 44],
    ['a background colour with a previous route', { hasBackgroundColour: true, hasPreviousRoute: true }, 44],
    ['a background colour with a left element', { hasBackgroundColour: true, hasLeftElement: true }, 44],
    ['a background colour alone', { hasBackgroundColour: true }, 0],
    ['nothing', {}, 0],
  ])('classic: %s', (_label, facts, expected) => {
    expect(classicTopPadding({ ...base, ...facts })).toBe(expected);
  });

  // Here the title is checked before the banner, and a left element alone does not count as a
  // previous route.
  it.each([
    ['a title, also with the banner', { bannerShown: true, hasTitle: true }, 44],
    ['the banner without a title', { bannerShown: true }, 4],
    ['a main stack without a title', { isMainStack: true }, 4],
    ['a background colour with a previous route', { hasBackgroundColour: true, hasPreviousRoute: true }, 44],
    ['a background colour with only a left element', { hasBackgroundColour: true, hasLeftElement: true }, 0],
    ['a root screen of another stack', {}, 0],
  ])('new: %s', (_label, facts, expected) => {
    expect(newTopPadding({ ...base, ...facts })).toBe(expected);
  });
});
