import type { TokenStorage } from './types';

// The browser preview keeps tokens for the tab's session only, never in localStorage.
function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    // Blocked site data makes the property itself throw.
    return undefined;
  }
}

function read(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export const tokenStorage = {
  getItem: async (key: string): Promise<string | null> => read(key),
  getItemSync: read,
  /**
   * Fails when the browser refuses the write (blocked site data, a full or disabled storage), and
   * when the value cannot be read back: a tab must not look signed in with tokens it cannot send.
   */
  setItem: async (key: string, value: string): Promise<void> => {
    const session = storage();
    if (!session) throw new Error('Session storage is not available.');
    session.setItem(key, value);
    if (session.getItem(key) !== value) throw new Error('Session storage did not keep the value.');
  },
  removeItem: async (key: string): Promise<void> => {
    try {
      storage()?.removeItem(key);
    } catch {
      // nothing could have been stored there
    }
  },
} satisfies TokenStorage;
