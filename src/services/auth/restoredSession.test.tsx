import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { findDemoCustomer } from '../../../fake-services/fixtures';

// The stored state the app finds at start: a customer who was signed in.
const mockStored = new Map<string, string>();
jest.mock('@/services/storage/stateStorage', () => require('@test/memoryStateStorage').memoryStateStorage(mockStored));

const customer = findDemoCustomer('dynamic');
const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();

function SignedInFlag() {
  const signedIn = useSelector((state: { authentication: { isAuthenticated: boolean } }) => state.authentication.isAuthenticated);
  return <Text>{signedIn ? 'tabbladen' : 'inlogscherm'}</Text>;
}

/**
 * Starts as the app does, with fresh modules (a new browser tab, or a state restored from a backup):
 * the store restores the record, and the gate opens after the token check.
 */
async function start(tokens?: Record<string, string>) {
  let app!: {
    store: typeof import('@/store').store;
    persistor: typeof import('@/store').persistor;
    events: () => string[];
    check: () => Promise<void>;
  };
  jest.isolateModules(() => {
    if (tokens) require('expo-secure-store').__values.set('Tokens', JSON.stringify(tokens));
    // Analytics events are only recorded in production builds.
    (require('@/services/config') as typeof import('@/services/config')).overrideSettings({ appEnvironment: 'production' });
    const { store, persistor } = require('@/store') as typeof import('@/store');
    const { authenticationActions } = require('@/store/slices/authentication') as typeof import('@/store/slices/authentication');
    const auth = require('./authService') as typeof import('./authService');
    const { analyticsRecord } = require('@/services/telemetry/testing') as typeof import('@/services/telemetry/testing');
    auth.injectStore(store, authenticationActions);
    app = { store, persistor, events: () => analyticsRecord.events.map((event) => event.name), check: auth.signOutIfTokensAreMissing };
  });
  render(
    <Provider store={app.store}>
      <PersistGate persistor={app.persistor} onBeforeLift={app.check} loading={<Text>laden</Text>}>
        <SignedInFlag />
      </PersistGate>
    </Provider>,
  );
  await act(async () => {
    await new Promise((done) => setTimeout(done, 20));
  });
  return app;
}

beforeEach(() => {
  mockStored.clear();
  mockStored.set(
    'root',
    JSON.stringify({
      authentication: JSON.stringify({ isAuthenticated: true, customerReference: customer.customerReference, email: customer.email }),
      _persist: JSON.stringify({ version: 16, rehydrated: true }),
    }),
  );
});

describe('a signed-in state restored at start', () => {
  it('without tokens signs out locally before the first screen, which is the login screen', async () => {
    const app = await start();

    expect(screen.getByText('inlogscherm')).toBeTruthy();
    expect(screen.queryByText('tabbladen')).toBeNull();
    expect(app.store.getState().authentication).toEqual({ isAuthenticated: false, email: '' });
    expect(app.events()).toEqual(['logout']);
  });

  it('with tokens keeps the customer signed in', async () => {
    const app = await start({ accessToken: 'a', accessTokenExpirationDate: inAnHour(), idToken: 'i', refreshToken: 'r', tokenType: 'Bearer' });

    expect(screen.getByText('tabbladen')).toBeTruthy();
    expect(app.store.getState().authentication.customerReference).toBe(customer.customerReference);
    expect(app.events()).toEqual([]);
  });
});
