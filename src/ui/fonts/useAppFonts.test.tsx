import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FontFamily } from '../theme';
import { appFonts } from '.';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]) }));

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
