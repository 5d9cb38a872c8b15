import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './types';

// Keystore-backed on Android; its synchronous read lets the store start signed in.
export const tokenStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  getItemSync: (key: string): string | null => SecureStore.getItem(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
} satisfies TokenStorage;
