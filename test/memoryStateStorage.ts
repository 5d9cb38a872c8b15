// The state-storage module over a map the test owns, for tests whose store reads a stored state
// when its module loads. Called from a `jest.mock` factory:
//   jest.mock('@/services/storage/stateStorage', () => require('@test/memoryStateStorage').memoryStateStorage(mockStored));

/** `readsFail` makes every read reject, as a broken disk would, while it returns true. */
export function memoryStateStorage(stored: Map<string, string>, readsFail: () => boolean = () => false) {
  return {
    stateStorage: {
      getItem: (key: string) =>
        readsFail() ? Promise.reject(new Error('disk')) : Promise.resolve(stored.get(key) ?? null),
      setItem: (key: string, value: string) => {
        stored.set(key, value);
        return Promise.resolve();
      },
      removeItem: (key: string) => {
        stored.delete(key);
        return Promise.resolve();
      },
    },
  };
}
