import type { TokenStorage } from './types';

// The browser preview keeps tokens for the tab's session only, never in localStorage.
function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}

export const tokenStorage = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(key) ?? null,
  getItemSync: (key: string): string | null => storage()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    storage()?.removeItem(key);
  },
} satisfies TokenStorage;
