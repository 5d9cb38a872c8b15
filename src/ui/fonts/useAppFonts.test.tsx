import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { appFonts } from '.';
import { FontFamily } from '../theme';
import { preloadAppFonts, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]), loadAsync: jest.fn(() => Promise.resolve()) }));

describe('app fonts', () => {
  it('register a face under every family name the theme asks for', () => {
    renderHook(() => useAppFonts());
    expect(useFonts).toHaveBeenCalledWith(appFonts);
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
  it('asks for every face at once', () => {
    preloadAppFonts();
    expect(loadAsync).toHaveBeenCalledWith(appFonts);
  });

  it('leaves a failed load to the hook, without an unhandled rejection', async () => {
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('offline'));
    expect(() => preloadAppFonts()).not.toThrow();
    // A rejection nobody handles would fail the test run.
    await Promise.resolve();
  });
});
