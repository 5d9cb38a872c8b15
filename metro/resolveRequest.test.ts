/**
 * @jest-environment node
 */
import path from 'node:path';

import { withNarrowDatePicker } from './resolveRequest';

/**
 * Neither path is opened: the resolver only checks whether the asking module's path contains the
 * date picker's folder. Building them with path.join gives the separators the resolver expects on
 * each platform.
 */
const picker = path.join(__dirname, '..', 'node_modules', 'react-native-ui-datepicker', 'lib', 'module', 'locales.js');
const app = path.join(__dirname, '..', 'src', 'ui', 'components', 'CalendarDatePicker', 'CalendarDatePicker.tsx');

describe('the date picker resolver', () => {
  // Returns a path that no narrowing rule produces, so a result shows which resolver gave it.
  const next = jest.fn(() => ({ type: 'sourceFile' as const, filePath: '/resolved' }));
  const resolve = withNarrowDatePicker(next);
  const from = (originModulePath: string, moduleName: string) =>
    resolve({ originModulePath } as Parameters<typeof resolve>[0], moduleName, 'android');

  it.each([
    ['dayjs/locale/de', { type: 'empty' }],
    ['dayjs/locale/ar', { type: 'empty' }],
    ['lodash', { type: 'sourceFile', filePath: path.join(__dirname, 'lodashIsEqual.js') }],
  ])('narrows %s for the date picker', (moduleName, expected) => {
    expect(from(picker, moduleName)).toEqual(expected);
    // The Jest config's clearMocks empties the call record before each test, so this covers the
    // current case alone.
    expect(next).not.toHaveBeenCalled();
  });

  // The last two cases ask for modules that are narrowed for the picker, but from the app, and
  // must pass through unchanged.
  it.each([
    [picker, 'dayjs/locale/nl'],
    [picker, 'dayjs/locale/en'],
    [picker, 'dayjs'],
    [app, 'dayjs/locale/de'],
    [app, 'lodash'],
  ])('leaves %s asking for %s to the next resolver', (origin, moduleName) => {
    expect(from(origin, moduleName)).toEqual({ type: 'sourceFile', filePath: '/resolved' });
    expect(next).toHaveBeenCalledWith({ originModulePath: origin }, moduleName, 'android');
  });

  it('hands the date picker the lodash function it uses', () => {
    const { isEqual } = jest.requireActual<{ isEqual: (a: unknown, b: unknown) => boolean }>('./lodashIsEqual');
    expect(isEqual({ a: [1] }, { a: [1] })).toBe(true);
  });
});
