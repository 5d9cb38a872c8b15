/*
 * Crosses the slices in PERSISTED with a range of versions and four damaged values, and checks
 * that no restored slice lacks a field of its initial state. `restore` runs the steps and then
 * dispatches the rehydrate action on a new store, so neither storage nor a gate is involved.
 * missingFields compares the outcome with `initial`, taken from the root reducer. The later tests
 * pin down exact values, also for records inside keyed maps.
 */
import { REHYDRATE } from 'redux-persist';
import type { PersistedState } from 'redux-persist';

import { persistMigrate, persistVersion } from './migrations';
import { createStore, rootReducer } from './store';

const PERSISTED = ['authentication', 'insights', 'preferences', 'pushNotifications', 'vehicleCharging'] as const;
/**
 * With persistVersion 16 these are nineteen versions, from -1, where all steps run, to 17, one
 * above the current version.
 */
const VERSIONS = Array.from({ length: persistVersion + 3 }, (_, index) => index - 1);
const DAMAGES: [string, unknown][] = [
  ['null', null],
  ['an empty record', {}],
  ['a text', 'x'],
  ['a record of unknown fields', { unknown: 1 }],
];

/** The state after the app restores `record` as it would at start: the steps, then the merge. */
async function restore(record: Record<string, unknown>) {
  const migrated = await persistMigrate(record as unknown as PersistedState, persistVersion);
  const store = createStore();
  // Sends by hand the action redux-persist dispatches after reading, so the merge runs without a
  // persistor.
  store.dispatch({ type: REHYDRATE, key: 'root', payload: migrated });
  return store.getState() as unknown as Record<string, unknown>;
}

/**
 * typeof alone would report null and lists as 'object'.
 */
const kind = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

/** Paths of fields of `initial`, at any depth of its records, that `restored` lacks or holds as another kind. */
function missingFields(initial: unknown, restored: unknown, path = ''): string[] {
  // Only records are descended into; lists and plain values are compared by kind in the caller.
  // For initial { updates: { ignoredUpdateVersion: '' } } and restored { updates: {} } the result
  // is ['updates.ignoredUpdateVersion'].
  if (kind(initial) !== 'object') return [];
  if (kind(restored) !== 'object') return [path || '(entry)'];
  return Object.entries(initial as Record<string, unknown>).flatMap(([name, value]) => {
    const held = (restored as Record<string, unknown>)[name];
    const at = path ? `${path}.${name}` : name;
    // Tests for the key and not the value, so a field held as undefined, such as
    // dismissedForContract, counts as present.
    if (!(name in (restored as object))) return [at];
    // An initial null or undefined says nothing about the kind: a request date starts as null and
    // may later be a number.
    if (value === undefined || value === null) return [];
    return kind(held) === kind(value) ? missingFields(value, held, at) : [at];
  });
}

/**
 * An undefined state and an action no slice handles make the reducers return their initial state.
 */
const initial = rootReducer(undefined, { type: '@@test/INITIAL' }) as unknown as Record<string, unknown>;

/**
 * 19 versions, 5 slices and 4 damaged values give 380 cases.
 */
const cases = VERSIONS.flatMap((version) =>
  PERSISTED.flatMap((entry) => DAMAGES.map(([label, value]) => [version, entry, label, value] as const)),
);

describe('every restored slice holds every field of its initial state', () => {
  it.each(cases)('version %i, %s stored as %s', async (version, entry, _label, value) => {
    // The record holds just the damaged entry, so each case also covers the other four slices
    // being absent.
    const state = await restore({ [entry]: value, _persist: { version, rehydrated: true } });

    // Wrapping the list under the slice name makes a failure show which slice lacks the fields.
    for (const name of PERSISTED) expect({ [name]: missingFields(initial[name], state[name]) }).toEqual({ [name]: [] });
  });

  it('keeps the taxes on for insights stored as null at version 11, and the stored fields beside', async () => {
    // At version 11 the steps that set the taxes and the tab are already past. Step 12 turns null
    // into a record with just chosenHour, so the other two fields have to come from the merge.
    const fromNull = await restore({ insights: null, _persist: { version: 11, rehydrated: true } });
    expect(fromNull.insights).toMatchObject({
      currentTab: 'ElectricityPrices',
      includeTaxes: true,
      chosenHour: expect.any(Number),
    });

    // No step runs at version 16, so the merge alone fills the gaps, also inside the nested
    // `updates`.
    const partial = await restore({
      insights: { includeTaxes: false },
      preferences: { updates: {}, currentClusterId: 'c2' },
      _persist: { version: 16, rehydrated: true },
    });
    expect(partial.insights).toMatchObject({ includeTaxes: false, currentTab: 'ElectricityPrices' });
    expect(partial.preferences).toMatchObject({
      currentClusterId: 'c2',
      updates: { ignoredUpdateVersion: '' },
      shouldShowPeak: false,
    });
  });
});

describe('the records of keyed maps get the fields of a new record', () => {
  const newNotices = {
    shownModal: false,
    firebaseTopicPreferences: [],
    syncedToServer: 'synced',
    toggledNotifications: false,
  };

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a notification record with only its sheet flag',
      { pushNotifications: { 42: { shownModal: true } } },
      { pushNotifications: { 42: { ...newNotices, shownModal: true } } },
    ],
    [
      'an empty notification record beside a whole one',
      {
        pushNotifications: {
          42: {},
          43: {
            shownModal: true,
            firebaseTopicPreferences: ['cheapestHourMonday'],
            syncedToServer: 'syncFailed',
            toggledNotifications: true,
          },
        },
      },
      {
        pushNotifications: {
          42: newNotices,
          43: {
            shownModal: true,
            firebaseTopicPreferences: ['cheapestHourMonday'],
            syncedToServer: 'syncFailed',
            toggledNotifications: true,
          },
        },
      },
    ],
    [
      'terms of an address without their answer',
      { vehicleCharging: { termsAndConditions: { c1: {}, c2: { isAccepted: true } } } },
      { vehicleCharging: { termsAndConditions: { c1: { isAccepted: false }, c2: { isAccepted: true } } } },
    ],
  ])('%s', async (_label, stored, expected) => {
    // Version 15 still runs step 16 on vehicleCharging, while persistVersion runs no step; the
    // outcome must be the same. toMatchObject ignores the further fields of the state.
    for (const version of [15, persistVersion]) {
      const state = await restore({ ...stored, _persist: { version, rehydrated: true } });
      expect(state).toMatchObject(expected);
    }
  });
});
