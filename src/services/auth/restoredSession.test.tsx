/*
 * Plays the app's start against a prepared storage record and checks which screen, store state and
 * analytics events come out. A test first writes the persisted record into a shared map, then
 * `start` puts tokens in the secure store if given, loads the store and auth modules afresh and
 * renders them behind a `PersistGate`. The gate runs the token check before it opens, so the
 * assertions see the state after stored record and held tokens have been reconciled. The record
 * has to be written before `start`, because the newly loaded store restores from it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { findDemoCustomer } from '../../../fake-services/fixtures';

// The stored state the app finds at start: a customer who was signed in.
const mockStored = new Map<string, string>();
// Jest hoists this call above the imports, so the factory may only use outer variables whose name
// starts with `mock` and has to `require` its helper. Every isolated module registry gets a new
// storage mock on the same map, which is how a record written by a test reaches the fresh store.
jest.mock('@/services/storage/stateStorage', () => require('@test/memoryStateStorage').memoryStateStorage(mockStored));

const customer = findDemoCustomer('dynamic');
const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();

function SignedInFlag() {
  const signedIn = useSelector(
    (state: { authentication: { isAuthenticated: boolean } }) => state.authentication.isAuthenticated,
  );
  return <Text>{signedIn ? 'tabbladen' : 'inlogscherm'}</Text>;
}

/**
 * Starts as the app does, with fresh modules (a new browser tab, or a state restored from a backup):
 * the store restores the record, and the gate opens after the token check.
 */
async function start(tokens?: Record<string, string>) {
  // `isolateModules` runs its callback synchronously, so `app` is filled before `render`; the `!`
  // tells the type checker, which cannot see that.
  let app!: {
    store: typeof import('@/store').store;
    persistor: typeof import('@/store').persistor;
    events: () => string[];
    check: () => Promise<void>;
    tokensHeld: () => boolean;
  };
  // All modules are required inside one callback so that they share instances. A top-level import
  // of the store or the analytics record would give another instance, which this app never
  // touches.
  jest.isolateModules(() => {
    const secureStore = require('expo-secure-store') as { __values: Map<string, string> };
    if (tokens) secureStore.__values.set('Tokens', JSON.stringify(tokens));
    // Analytics events are only recorded in production builds.
    (require('@/services/config') as typeof import('@/services/config')).overrideSettings({
      appEnvironment: 'production',
    });
    const { store, persistor } = require('@/store') as typeof import('@/store');
    const { authenticationActions } =
      require('@/store/slices/authentication') as typeof import('@/store/slices/authentication');
    const auth = require('./authService') as typeof import('./authService');
    const { analyticsRecord } =
      require('@/services/telemetry/testing') as typeof import('@/services/telemetry/testing');
    // The auth service has to hold this registry's store before the gate calls
    // `followStoredTokens`.
    auth.injectStore(store, authenticationActions);
    app = {
      store,
      persistor,
      // A function, so that events recorded after `start` builds this object are still seen.
      events: () => analyticsRecord.events.map((event) => event.name),
      check: auth.followStoredTokens,
      tokensHeld: () => secureStore.__values.has('Tokens'),
    };
  });
  render(
    <Provider store={app.store}>
      <PersistGate persistor={app.persistor} onBeforeLift={app.check} loading={<Text>laden</Text>}>
        <SignedInFlag />
      </PersistGate>
    </Provider>,
  );
  // Restoring and the token check are asynchronous. The real 20 ms wait inside `act` lets them
  // finish and re-render; without it the tests could still find "laden".
  await act(async () => {
    await new Promise((done) => setTimeout(done, 20));
  });
  return app;
}

/**
 * Header and payload are base64url-encoded as in a real JWT, while the last part is a fixed text
 * not computed from them. `preferred_username` carries the customer reference.
 */
const accessTokenOf = (customerReference: string, email: string) =>
  ['{"alg":"HS256"}', JSON.stringify({ preferred_username: customerReference, email })]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.c2lnbmF0dXJl';
const tokensOf = (accessToken: string) => ({
  accessToken,
  accessTokenExpirationDate: inAnHour(),
  idToken: 'i',
  refreshToken: 'r',
  tokenType: 'Bearer',
});

/**
 * `currentClusterId` and `shouldShowPeak` differ from what a sign-out leaves, so a kept choice can
 * be told from a reset one.
 */
const storedPreferences = {
  currentClusterId: 'cluster-2',
  shouldShowPeak: true,
  lastFeedbackRequestDate: 5,
  lastReviewRequestDate: null,
};

/**
 * Each slice is turned into JSON on its own and then again as part of the whole, the nested form
 * redux-persist writes.
 */
function storeRecord(
  authentication: Record<string, unknown>,
  preferences: Record<string, unknown> = storedPreferences,
) {
  mockStored.set(
    'root',
    JSON.stringify({
      authentication: JSON.stringify(authentication),
      preferences: JSON.stringify(preferences),
      _persist: JSON.stringify({ version: 16, rehydrated: true }),
    }),
  );
}

/**
 * Serves as stored input and as the expected state after a start with tokens.
 */
const signedInRecord = { isAuthenticated: true, customerReference: customer.customerReference, email: customer.email };

beforeEach(() => mockStored.clear());

describe('a state restored at start follows the tokens held here', () => {
  it('without tokens shows the login screen and leaves the rest of the shared record alone', async () => {
    storeRecord(signedInRecord);
    const app = await start();

    expect(screen.getByText('inlogscherm')).toBeTruthy();
    expect(screen.queryByText('tabbladen')).toBeNull();
    expect(app.store.getState().authentication).toEqual({ isAuthenticated: false, email: '' });
    expect(app.store.getState().preferences).toMatchObject(storedPreferences);
    // Nobody signed out: another tab of the browser may still be signed in.
    expect(app.events()).toEqual([]);
  });

  const signedOutRecord = { isAuthenticated: false, email: '' };
  const otherCustomerRecord = { isAuthenticated: true, customerReference: '100002', email: 'vast@example.nl' };
  const choicesOf = (owner: string) => ({ ...storedPreferences, ownerCustomerReference: owner });
  // What a sign-out leaves of the choices: the two request dates.
  const noChoices = { currentClusterId: undefined, shouldShowPeak: false, lastFeedbackRequestDate: 5 };

  // Choices stay when their owner is the token's customer or unknown, and are reset when it is
  // someone else. The fourth row knows the owner from the signed-in record, the fifth only from
  // `ownerCustomerReference`, as a signed-out record names nobody.
  it.each([
    ['a record signed in as that customer', signedInRecord, storedPreferences, storedPreferences],
    [
      'their record, signed out by another tab',
      signedOutRecord,
      choicesOf(customer.customerReference),
      storedPreferences,
    ],
    ['a signed-out record of nobody known', signedOutRecord, storedPreferences, storedPreferences],
    ['a record of another customer', otherCustomerRecord, storedPreferences, noChoices],
    ['another customer’s record, signed out by another tab', signedOutRecord, choicesOf('100002'), noChoices],
  ])(
    'with tokens signs the customer of the access token in, over %s',
    async (_label, authentication, preferences, expected) => {
      storeRecord(authentication, preferences);
      const app = await start(tokensOf(accessTokenOf(customer.customerReference, customer.email)));

      expect(screen.getByText('tabbladen')).toBeTruthy();
      expect(app.store.getState().authentication).toEqual(signedInRecord);
      expect(app.store.getState().preferences).toMatchObject({
        ...expected,
        ownerCustomerReference: customer.customerReference,
      });
      // Taking over held tokens is not a sign-in, so no "login" is logged.
      expect(app.events()).toEqual([]);
    },
  );

  it('with an access token it cannot read, clears it and shows the login screen', async () => {
    storeRecord(signedInRecord);
    const app = await start(tokensOf('not-a-token'));

    expect(screen.getByText('inlogscherm')).toBeTruthy();
    expect(app.store.getState().authentication).toEqual({ isAuthenticated: false, email: '' });
    // The unreadable tokens are removed as well, so the next start does not meet them again.
    expect(app.tokensHeld()).toBe(false);
  });
});
