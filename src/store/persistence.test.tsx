/*
 * Runs the store module over an in-memory storage and behind PersistGate, to check what a start
 * restores and what is written back. A test first fills mockStored, then loads a new copy of the
 * store with loadStore, and then lets renderGate wait for the restore; the storage has to be
 * filled before the load. Assertions read the state of that copy, and some wait for the next write
 * to mockStored. The cases with wrong shapes compare with freshState, the outcome over empty
 * storage.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// A storage the test fills before the store module loads.
const mockStored = new Map<string, string>();
/**
 * Jest moves jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names start with `mock`. The flag is passed as a function so that a value set
 * later by a test is still seen.
 */
let mockFailReads = false;
jest.mock('@/services/storage/stateStorage', () =>
  require('@test/memoryStateStorage').memoryStateStorage(mockStored, () => mockFailReads),
);

type StoreModule = typeof import('./store');

/**
 * redux-persist keeps each entry as a JSON text of its own inside the JSON of the record, so
 * entries are encoded twice. An undefined version leaves `_persist` out.
 */
function storedRecord(entries: Record<string, unknown>, version: number | undefined) {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) record[key] = JSON.stringify(value);
  if (version !== undefined) record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

function loadStore(): StoreModule {
  let loaded: StoreModule | undefined;
  // A separate module registry makes `./store` run again on each call. With the shared one, a
  // later test would get the store and the state of an earlier test.
  jest.isolateModules(() => {
    loaded = require('./store');
  });
  return loaded!;
}

async function renderGate({ store, persistor }: StoreModule) {
  render(
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={<Text>laden</Text>}>
        <Text>klaar</Text>
      </PersistGate>
    </Provider>,
  );
  // The restore is asynchronous; this short real wait inside act lets it finish and the gate
  // render its children.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 10));
  });
}

beforeEach(() => {
  mockStored.clear();
  mockFailReads = false;
});

it('restores a current record before the gate opens', async () => {
  mockStored.set(
    'root',
    storedRecord(
      {
        authentication: { isAuthenticated: true, customerReference: 'CUS-1', email: 'a@b.nl' },
        insights: { currentTab: 'GreenForecast', includeTaxes: false, chosenHour: 4 },
        preferences: { currentClusterId: 'c2', lastFeedbackRequestDate: null, lastReviewRequestDate: null },
      },
      16,
    ),
  );
  const module = loadStore();
  await renderGate(module);
  expect(screen.getByText('klaar')).toBeTruthy();
  const state = module.store.getState();
  expect(state.authentication.customerReference).toBe('CUS-1');
  expect(state.insights.currentTab).toBe('GreenForecast');
  // Entries replace the slice; fields the stored entry lacks come from the initial state.
  expect(state.preferences).toEqual({
    updates: { ignoredUpdateVersion: '' },
    renewalModal: { dismissedForContract: undefined },
    hasCompletedUsageOnboarding: false,
    currentClusterId: 'c2',
    lastFeedbackRequestDate: null,
    lastReviewRequestDate: null,
    shouldShowPeak: false,
  });
  // The record has no usage entry and no step runs at version 16, so this is the slice's initial
  // value.
  expect(state.usage.currentMode).toBe('Costs');
});

it('runs the steps of an old record and uses its usage entry for this run', async () => {
  mockStored.set('root', storedRecord({ authentication: { isAuthenticated: false, email: '' } }, 7));
  const module = loadStore();
  await renderGate(module);
  // Electricity is written by step 8; the initial state would give Costs.
  expect(module.store.getState().usage.currentMode).toBe('Electricity');
  // The layer writes the record again a little after the restore.
  await waitFor(() => expect(JSON.parse(JSON.parse(mockStored.get('root') ?? '{}')._persist).version).toBe(16));
  const written = JSON.parse(mockStored.get('root') ?? '{}');
  // The steps also produced usage and session, but the written record holds just the whitelisted
  // slices.
  expect(Object.keys(written).sort()).toEqual([
    '_persist',
    'authentication',
    'insights',
    'preferences',
    'pushNotifications',
    'vehicleCharging',
  ]);
});

it.each([
  ['a record that is not JSON', () => mockStored.set('root', '{broken')],
  ['an unreadable entry', () => mockStored.set('root', storedRecord({ preferences: 'x' }, 2))],
  ['a failing read', () => (mockFailReads = true)],
])('opens the gate with the initial state for %s', async (_label, prepare) => {
  // Must come before loadStore, which starts from whatever the storage holds by then.
  prepare();
  const module = loadStore();
  await renderGate(module);
  expect(screen.getByText('klaar')).toBeTruthy();
  expect(module.store.getState().insights.currentTab).toBe('ElectricityPrices');
});

/** The state a fresh install starts with, from a store over empty storage; clock-based values left out. */
async function freshState() {
  mockStored.clear();
  const module = loadStore();
  await renderGate(module);
  const state = module.store.getState();
  // Takes this tree down before the test renders another store.
  screen.unmount();
  return state as unknown as Record<string, unknown>;
}

function withoutClock(entry: unknown) {
  // Null and texts pass through unchanged, so a damaged value that survived would still show up in
  // the comparison.
  if (!entry || typeof entry !== 'object') return entry;
  const { selectedDate: _date, chosenHour: _hour, ...rest } = entry as Record<string, unknown>;
  return rest;
}

function writtenEntry(name: string): unknown {
  const value = JSON.parse(mockStored.get('root') ?? '{}')[name];
  // Undoes the second encoding. A missing entry gives undefined, because JSON.parse would throw on
  // it.
  return value === undefined ? undefined : JSON.parse(value);
}

describe('a stored entry of the wrong shape', () => {
  // A sound entry stored beside the damaged ones, to show that they do not cost it.
  const soundPush = {
    'org-1': { shownModal: true, firebaseTopicPreferences: [], syncedToServer: 'synced', toggledNotifications: true },
  };

  it.each<[string, Record<string, unknown>, number | undefined, string[]]>([
    [
      'null entries at the current version',
      { authentication: null, preferences: null },
      16,
      ['authentication', 'preferences'],
    ],
    ['a text and a list', { authentication: 'ja', insights: [1, 2] }, 16, ['authentication', 'insights']],
    [
      'fields of the wrong type',
      { preferences: { updates: null }, insights: { chosenHour: '7' } },
      16,
      ['preferences', 'insights'],
    ],
    ['a broken organisation record', { pushNotifications: { 'org-2': null } }, 16, ['pushNotifications']],
    ['a newer version', { vehicleCharging: { termsAndConditions: null } }, 17, ['vehicleCharging']],
    ['an old version', { authentication: null, vehicleCharging: 'x', session: [] }, 7, ['authentication']],
    [
      'entries the app never writes',
      { usage: null, session: { dismissedTechnicalBanner: null }, api: { queries: null } },
      16,
      ['usage', 'session', 'api'],
    ],
  ])('falls back to its initial state: %s', async (_label, damaged, version, fallenBack) => {
    // Has to run before the record is stored, because freshState clears the storage.
    const initial = await freshState();
    // A case with its own pushNotifications overrides the sound one here, which is why the check
    // on soundPush below is conditional.
    mockStored.set('root', storedRecord({ pushNotifications: soundPush, ...damaged }, version));
    const module = loadStore();
    await renderGate(module);

    expect(screen.getByText('klaar')).toBeTruthy();
    const state = module.store.getState() as unknown as Record<string, unknown>;
    // selectedDate and chosenHour can differ between two loads, so both sides are compared without
    // them.
    for (const name of fallenBack) expect(withoutClock(state[name])).toEqual(withoutClock(initial[name]));
    if (!fallenBack.includes('pushNotifications')) expect(state.pushNotifications).toEqual(soundPush);
    // The next write replaces the damaged entries.
    for (const name of module.persistConfig.whitelist) {
      // Writes follow the restore with a delay, hence the wait. toEqual treats an undefined field
      // as absent, which matters because JSON drops fields such as dismissedForContract.
      await waitFor(() => expect(writtenEntry(name)).toEqual(state[name]));
    }
  });
});
