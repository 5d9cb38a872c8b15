/*
 * Starts the real app and store on a stored record whose authentication and preferences hold the
 * JSON text null, and checks that those two come up with defaults while the insights are restored.
 */
import { render, screen } from '@testing-library/react-native';

// The record a damaged or foreign install left behind, read by the real store when the app loads.
const mockStored = new Map<string, string>();
jest.mock('@/services/storage/stateStorage', () => require('@test/memoryStateStorage').memoryStateStorage(mockStored));

it('starts on the login screen when the stored authentication and preferences are null', async () => {
  // Each slice is a JSON string inside the root JSON, so 'null' here parses to null for that
  // slice.
  mockStored.set(
    'root',
    JSON.stringify({
      authentication: 'null',
      preferences: 'null',
      insights: JSON.stringify({ currentTab: 'GasPrices', includeTaxes: false, chosenHour: 3 }),
      _persist: JSON.stringify({ version: 16, rehydrated: true }),
    }),
  );
  jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
  // Loaded after the record is filled, because loading creates the store.
  const { App } = require('./App') as typeof import('./App');
  const { store } = require('@/store') as typeof import('@/store');

  render(<App />);

  expect(await screen.findByTestId('loginScreen', {}, { timeout: 10_000 })).toBeTruthy();
  expect(store.getState().authentication).toEqual({ isAuthenticated: false, email: '' });
  expect(store.getState().preferences.updates).toEqual({ ignoredUpdateVersion: '' });
  expect(store.getState().insights.currentTab).toBe('GasPrices');
});
