/*
 * Wraps the synchronous calls of one MMKV instance in resolved promises, to fit the asynchronous
 * storage contract.
 */
import { MMKV } from 'react-native-mmkv';

import type { StateStorage } from './types';

// Its own instance: the tokens live elsewhere (secure store).
const mmkv = new MMKV({ id: 'tarvelo-state' });

export const stateStorage = {
  // MMKV gives undefined for a missing key; the contract wants null.
  getItem: (key: string) => Promise.resolve(mmkv.getString(key) ?? null),
  setItem: (key: string, value: string) => {
    mmkv.set(key, value);
    return Promise.resolve(true);
  },
  removeItem: (key: string) => {
    mmkv.delete(key);
    return Promise.resolve();
  },
} satisfies StateStorage;
