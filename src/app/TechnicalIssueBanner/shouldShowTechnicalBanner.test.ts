import { shouldShowTechnicalBanner } from './useTechnicalIssueBanner';

const value = { id: 'b1', message: 'Storing bij het ophalen van je verbruik', screens: ['Dashboard'] };

describe('technical-issue banner decision', () => {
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
  ])('%s', (_label, on, flagValue, dismissed, root, expected) => {
    expect(shouldShowTechnicalBanner(on as boolean, flagValue, dismissed as Record<string, string[]>, root as string)).toBe(expected);
  });
});
