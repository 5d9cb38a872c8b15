/*
 * Checks which faces are loaded, when they are asked for, and when the hook reports ready.
 * expo-font is mocked, so no font file is loaded and each case decides how loading ends.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { appFonts } from '.';
import { FontFamily } from '../theme';
import { firstScreenFonts, laterFonts, preloadAppFonts, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]), loadAsync: jest.fn(() => Promise.resolve()) }));

describe('app fonts', () => {
  it('register a face under every family name the theme asks for; the first screen waits for the upright ones', () => {
    renderHook(() => useAppFonts());
    expect(useFonts).toHaveBeenCalledWith(firstScreenFonts);
    // Both sides are sorted because only the set of names matters, not the order of registration.
    expect(Object.keys(firstScreenFonts).sort()).toEqual(
      [FontFamily.bold, FontFamily.extraBold, FontFamily.regular].sort(),
    );
    // Together the two groups must give back the full set, so no face is lost in the split.
    expect({ ...firstScreenFonts, ...laterFonts }).toEqual(appFonts);
    expect(Object.keys(appFonts).sort()).toEqual(Object.values(FontFamily).sort());
  });

  it.each([
    [false, null, false],
    [true, null, true],
    // A failed load must not hold the first screen back for ever.
    [false, new Error('font missing'), true],
  ])('loaded %p with error %p counts as ready: %p', (loaded, error, ready) => {
    jest.mocked(useFonts).mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});

describe('preloading', () => {
  it("asks for every face: the first screen's at once, the italic ones once those are in", async () => {
    preloadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(firstScreenFonts);
    // Two microtask turns are needed: the first passes the result through the catch, the second
    // runs the callback that starts the later fonts.
    await Promise.resolve();
    await Promise.resolve();
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(loadAsync).toHaveBeenLastCalledWith(laterFonts);
  });

  it('leaves a failed load to the hook, without an unhandled rejection', async () => {
    // One rejection for each load, so both catch handlers in the chain are exercised.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    expect(() => preloadAppFonts()).not.toThrow();
    // A rejection nobody handles would fail the test run.
    for (let tick = 0; tick < 4; tick++) await Promise.resolve();
    // The second call shows that a failed first load does not stop the italic faces from being
    // tried.
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});
