import { loadAsync, useFonts } from 'expo-font';

import { appFonts } from '@/assets/fonts';

type FaceName = keyof typeof appFonts;

/** The upright faces draw the first screens; the italic ones are for a few texts further in. */
const UPRIGHT: FaceName[] = ['Plain-Regular', 'Plain-Bold', 'Plain-Extrabold'];

const facesOf = (upright: boolean) =>
  Object.fromEntries(Object.entries(appFonts).filter(([name]) => UPRIGHT.includes(name as FaceName) === upright));

export const firstScreenFonts = facesOf(true);
export const laterFonts = facesOf(false);

/**
 * Loads the faces of the first screen. True once they are there, and also when loading failed: the
 * app then draws in the system font rather than waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFonts);
  return loaded || error !== null;
}

/**
 * Starts loading the typefaces before the app's own modules run, so that they are usually there by
 * the first render: the first screen's faces first, then, without holding it up, the italic ones
 * (on a phone network the first screen waits for half the bytes). `useAppFonts` reports failures.
 */
export function preloadAppFonts() {
  loadAsync(firstScreenFonts)
    .catch(() => undefined)
    .then(() => loadAsync(laterFonts))
    .catch(() => undefined);
}
