/*
 * Reloads the browser page to meet the shared reload contract.
 */
import type { ReloadApp } from './types';

export const reloadApp = (async () => {
  window.location.reload();
}) satisfies ReloadApp;
