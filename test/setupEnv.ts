// Runs before the test framework: an in-memory secure store, since the Keystore is not here.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
    __values: values,
  };
});

jest.mock('@sentry/react-native', () => require('./sentryMock'));

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Push messaging runs in memory unless a test installs its own (src/services/messaging/testing).
jest.mock('@/services/messaging/defaultBackend', () => ({
  createDefaultBackend: () => require('@/services/messaging/memoryBackend').createMemoryMessagingBackend().backend,
}));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// The network in Jest goes to the fake services in process (test/fakeServices.ts) through a
// fetch over Node's http; the OpenID client signs in on the fake identity server's page.
globalThis.fetch = require('./nodeFetch').nodeFetch;

jest.mock('@/services/auth/openIdClient', () => require('./openIdClientForTests'));

// The partner's link flow opens the fake partner's page with the result code a test chose.
jest.mock('@/services/linkUi/linkUIModule', () => require('./linkUiForTests'));
