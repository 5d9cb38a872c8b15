import { loadAsync, useFonts } from 'expo-font';

import { appFonts } from '@/assets/fonts';

/**
 * Loads the app's typefaces. True once they are there, and also when loading failed: the app then
 * draws in the system font rather than waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}

/**
 * Starts loading the typefaces before the app's own modules run, so that they are usually there by
 * the first render and the first screen does not wait for them. `useAppFonts` reports failures.
 */
export function preloadAppFonts() {
  loadAsync(appFonts).catch(() => undefined);
}
