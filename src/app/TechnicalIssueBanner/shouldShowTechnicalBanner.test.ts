/*
 * Tests the show-or-hide decision as a plain function, with no rendering. Each row gives the
 * switch, the raw flag value, the dismissals by banner id and the stack's root route, then the
 * expected answer.
 */
import { shouldShowTechnicalBanner } from './useTechnicalIssueBanner';

/**
 * The base value passes every check on 'Dashboard', so a row that changes one field tests that
 * field alone.
 */
const value = { id: 'b1', message: 'Storing bij het ophalen van je verbruik', screens: ['Dashboard'] };

describe('technical-issue banner decision', () => {
  // Dismissals count per id and per stack: { b1: ['SelfService'] } leaves 'Dashboard' showing. The
  // id 7 is turned into '7', which matches the object key. One bad entry in screens rejects the
  // whole value, even with 'Dashboard' in the list. A null header is rejected, while an empty one
  // passes and gets the default title. A bannerType that is not a text is only dropped, so the
  // banner still shows.
  it.each([
    ['listed and not dismissed', true, value, {}, 'Dashboard', true],
    ['flag off', false, value, {}, 'Dashboard', false],
    ['no value', true, null, {}, 'Dashboard', false],
    ['another stack', true, value, {}, 'Overview', false],
    ['dismissed on this stack', true, value, { b1: ['Dashboard'] }, 'Dashboard', false],
    ['dismissed on another stack only', true, value, { b1: ['SelfService'] }, 'Dashboard', true],
    ['dismissed under another id', true, value, { b0: ['Dashboard'] }, 'Dashboard', true],
    ['a numeric id dismissed', true, { ...value, id: 7 }, { 7: ['Dashboard'] }, 'Dashboard', false],
    ['no screens list', true, { id: 'b1', message: 'x' }, {}, 'Dashboard', false],
    ['screens not a list', true, { ...value, screens: 'Dashboard' }, {}, 'Dashboard', false],
    ['empty message', true, { ...value, message: '' }, {}, 'Dashboard', false],
    ['no id', true, { message: 'x', screens: ['Dashboard'] }, {}, 'Dashboard', false],
    ['a message that is a record', true, { ...value, message: { nl: 'Storing' } }, {}, 'Dashboard', false],
    ['a message that is a number', true, { ...value, message: 404 }, {}, 'Dashboard', false],
    ['a message that is a list', true, { ...value, message: ['Storing'] }, {}, 'Dashboard', false],
    ['a header that is a record', true, { ...value, header: { title: 'Storing' } }, {}, 'Dashboard', false],
    ['a header that is a number', true, { ...value, header: 1 }, {}, 'Dashboard', false],
    ['a header that is null', true, { ...value, header: null }, {}, 'Dashboard', false],
    ['an empty header', true, { ...value, header: '' }, {}, 'Dashboard', true],
    [
      'screens holding a record',
      true,
      { ...value, screens: ['Dashboard', { name: 'Overview' }] },
      {},
      'Dashboard',
      false,
    ],
    ['screens holding null', true, { ...value, screens: [null, 'Dashboard'] }, {}, 'Dashboard', false],
    ['an id that is a record', true, { ...value, id: { v: 1 } }, {}, 'Dashboard', false],
    ['a value that is a list', true, [value], {}, 'Dashboard', false],
    ['a value that is a text', true, 'Storing', {}, 'Dashboard', false],
    ['a banner type that is not a text', true, { ...value, bannerType: { kind: 'Critical' } }, {}, 'Dashboard', true],
  ])('%s', (_label, on, flagValue, dismissed, root, expected) => {
    expect(
      shouldShowTechnicalBanner(on as boolean, flagValue, dismissed as Record<string, string[]>, root as string),
    ).toBe(expected);
  });
});
