/*
 * Puts localStorage behind the asynchronous storage contract, looking the store up again on every
 * call.
 */
import type { StateStorage } from './types';

function local(): globalThis.Storage | undefined {
  // Merely reading window.localStorage can throw when the browser blocks storage.
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

export const stateStorage = {
  getItem: (key: string) => Promise.resolve(local()?.getItem(key) ?? null),
  setItem: (key: string, value: string) => {
    local()?.setItem(key, value);
    return Promise.resolve(true);
  },
  removeItem: (key: string) => {
    local()?.removeItem(key);
    return Promise.resolve();
  },
} satisfies StateStorage;
