import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { persistStore } from 'redux-persist';

import { createStore } from '@/store';
import { stateStorage } from '@/services/storage/stateStorage';
import { renderScreen } from '@test/renderScreen';
import { renderWithProviders } from '@test/renderWithProviders';

import { UsageSettings } from './UsageSettings';

// The device's state storage, kept across the "restart" below. Made inside the factory: the app's
// own store reads it as soon as the store module loads.
jest.mock('@/services/storage/stateStorage', () => require('@test/memoryStateStorage').memoryStateStorage(new Map()));

const card = () => screen.getByRole('switch', { name: /Normaal\/dal/ });

async function persisted(store: ReturnType<typeof createStore>) {
  const persistor = persistStore(store);
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return persistor;
}

it('keeps the choice across a restart of the app', async () => {
  const app = await renderScreen('UsageDetails', { customer: 'solar' });
  // The app's own store, signed out, has stored its record on load; this run starts from none.
  await stateStorage.removeItem('root');
  const persistor = await persisted(app.store);
  expect(app.store.getState().authentication.isAuthenticated).toBe(true);

  fireEvent.press(card());
  await persistor.flush();
  app.unmount();

  // A new start: a new store restored from what the first one stored.
  const restarted = createStore();
  await persisted(restarted);
  expect(restarted.getState().preferences.shouldShowPeak).toBe(true);

  renderWithProviders(<UsageSettings />, { store: restarted });
  expect(card().props.accessibilityState).toMatchObject({ checked: true });
});
