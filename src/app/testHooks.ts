import type { ExposeTestHooks } from './types';

// Only the browser build exposes hooks for the browser tests.
export const exposeTestHooks = ((_navigation) => {}) satisfies ExposeTestHooks;
