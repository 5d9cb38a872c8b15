/*
 * Runs the browser token storage against a hand-made session storage that works, refuses access,
 * refuses writes or loses them. A fake window is put on globalThis, and the storage looks window
 * up again on each call, so a test has to install its behaviour before the first call. The real
 * window comes back after each test.
 */
import { tokenStorage } from './tokenStorage.web';

/** A session storage as Chromium gives one, with the refusals browsers are known for. */
function installSessionStorage(behaviour: 'working' | 'blocked' | 'full' | 'forgetful') {
  const values = new Map<string, string>();
  const session = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (behaviour === 'full')
        throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      // The forgetful mode returns normally without storing, so only the read-back comparison in
      // setItem can notice the loss.
      if (behaviour !== 'forgetful') values.set(key, value);
    },
    removeItem: (key: string) => values.delete(key),
  };
  const fakeWindow = {};
  // A getter lets the blocked mode throw on the property read itself, before any storage method is
  // reached.
  Object.defineProperty(fakeWindow, 'sessionStorage', {
    get: () => {
      // Blocked site data: reading the property throws.
      if (behaviour === 'blocked')
        throw Object.assign(new Error('Access is denied for this document.'), { name: 'SecurityError' });
      return session;
    },
  });
  Object.assign(globalThis, { window: fakeWindow });
}

const realWindow = globalThis.window;
afterEach(() => Object.assign(globalThis, { window: realWindow }));

describe('token storage of the browser', () => {
  it('keeps the record for the tab', async () => {
    installSessionStorage('working');
    await tokenStorage.setItem('Tokens', '{"accessToken":"a"}');
    expect(tokenStorage.getItemSync('Tokens')).toBe('{"accessToken":"a"}');
    await tokenStorage.removeItem('Tokens');
    expect(await tokenStorage.getItem('Tokens')).toBeNull();
  });

  it.each([
    ['blocks site data', 'blocked' as const],
    ['has no room left', 'full' as const],
    ['drops the write without a word', 'forgetful' as const],
  ])('fails the write when the browser %s, and reads nothing', async (_label, behaviour) => {
    installSessionStorage(behaviour);

    // The three modes reject by different routes: no storage object, an exception from the write,
    // and a read-back of null.
    await expect(tokenStorage.setItem('Tokens', '{"accessToken":"a"}')).rejects.toThrow();

    expect(tokenStorage.getItemSync('Tokens')).toBeNull();
    await expect(tokenStorage.getItem('Tokens')).resolves.toBeNull();
    await expect(tokenStorage.removeItem('Tokens')).resolves.toBeUndefined();
  });
});
