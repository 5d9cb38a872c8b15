import type { ScreenLoader } from './types';

/**
 * Marks the loader of a screen on the start path: the browser build keeps its require in the start
 * script (babel/splitFeatureScreens.js) instead of loading it from the feature chunk, since a chunk
 * loaded first would hold the screen up. For the first screen a signed-in customer sees.
 */
export function onStartPath(load: ScreenLoader): ScreenLoader {
  return load;
}
