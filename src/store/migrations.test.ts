/*
 * Checks which migration steps run for a stored version and what they leave behind, mostly through
 * migrateRecord and persistMigrate, and for three steps by calling them directly. The cases spread
 * the shared `current` record and override its version or single entries, so each one shows just
 * what differs. The clock is frozen throughout because some steps write the present time into the
 * record. The last two groups feed in records and entries of the wrong shape.
 */
import {
  migrateRecord,
  migrateToV0,
  migrateToV5,
  migrateToV8,
  persistMigrate,
  persistVersion,
  type StoredRecord,
} from './migrations';

/**
 * The steps take the hour with getHours, which is local time, so the expected chosenHour of 14
 * holds where the tests run one hour ahead of UTC, as in the Netherlands in January.
 */
const NOW = new Date('2027-01-01T14:30:00+01:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Stands at version 16, equal to persistVersion, so no step runs on it until a test overrides
 * `_persist` with a lower version.
 */
const current: StoredRecord = {
  authentication: { isAuthenticated: true, customerReference: 'CUS-1', email: 'a@b.nl' },
  insights: { currentTab: 'GasPrices', includeTaxes: false, chosenHour: 7 },
  preferences: { currentClusterId: 'c1', lastFeedbackRequestDate: 5, lastReviewRequestDate: null },
  pushNotifications: { 'org-1': { toggledNotifications: true } },
  vehicleCharging: { termsAndConditions: { c1: { isAccepted: true } }, handledInterventionIds: ['i1'] },
  _persist: { version: 16, rehydrated: true },
};

describe('choosing steps', () => {
  it('gives back nothing without a stored record', async () => {
    expect(await persistMigrate(undefined, persistVersion)).toBeUndefined();
  });

  it.each([16, 17])('restores a record of version %i unchanged', (version) => {
    const record = { ...current, _persist: { version, rehydrated: true } };
    // toBe compares identity: at or above the current version the very same object comes back, not
    // a copy.
    expect(migrateRecord(record)).toBe(record);
  });

  it('gives version 15 an empty list of handled interventions and keeps the terms', () => {
    // The stored version names the last step already applied, so 15 leaves just step 16 to run.
    const result = migrateRecord({
      ...current,
      vehicleCharging: { termsAndConditions: { c1: { isAccepted: true } } },
      _persist: { version: 15 },
    });
    expect(result?.vehicleCharging).toEqual({
      termsAndConditions: { c1: { isAccepted: true } },
      handledInterventionIds: [],
    });
    expect(result?.insights).toEqual(current.insights);
  });

  it('drops vehicle charging of version 5, leaving no vehicles before linking', () => {
    const result = migrateRecord({
      ...current,
      vehicleCharging: { termsAndConditions: { c1: { isAccepted: true } }, preLinkVehicles: [{ id: 'v' }] },
      _persist: { version: 5 },
    });
    // Step 6 replaces the whole entry, which loses both the accepted terms and preLinkVehicles;
    // step 16 then adds the empty list.
    expect(result?.vehicleCharging).toEqual({ termsAndConditions: {}, handledInterventionIds: [] });
  });

  it('moves the old last-request dates of version 7 into preferences', () => {
    const result = migrateRecord({
      ...current,
      appSettings: { lastFeedbackRequestDate: 1234, lastReviewRequestDate: 5678 },
      _persist: { version: 7 },
    });
    expect(result?.appSettings).toBeUndefined();
    expect(result?.preferences).toMatchObject({
      lastFeedbackRequestDate: 1234,
      lastReviewRequestDate: 5678,
      hasCompletedUsageOnboarding: false,
    });
    expect(result?.usage).toEqual({
      currentMode: 'Electricity',
      currentResolution: 'Days',
      selectedDate: NOW.getTime(),
      selectedDatumIndex: -1,
    });
    // Step 7 is the one that adds `session`, and a record already at version 7 does not run it.
    expect(result?.session).toBeUndefined();
    // All three stored values are overwritten on the way from 7 to 16: the tab by steps 8 and 11,
    // the taxes by step 9, and the hour 7 by steps 12 and 13 with the frozen 14.
    expect(result?.insights).toEqual({ currentTab: 'ElectricityPrices', includeTaxes: true, chosenHour: 14 });
  });

  it('sets both dates to null without old settings', () => {
    const result = migrateRecord({ ...current, _persist: { version: 7 } });
    expect(result?.preferences).toMatchObject({ lastFeedbackRequestDate: null, lastReviewRequestDate: null });
  });

  it('runs all seventeen steps on a record without a version, even without usage', () => {
    // Without `_persist` the version counts as -1, so steps 0 to 16 run, seventeen in all. The
    // usage expected below is what step 8 writes; the results of steps 0 and 5 are replaced by it.
    const result = migrateRecord({ authentication: { isAuthenticated: true, email: '' } });
    expect(result).toEqual({
      authentication: { isAuthenticated: true, email: '' },
      usage: {
        currentMode: 'Electricity',
        currentResolution: 'Days',
        selectedDate: NOW.getTime(),
        selectedDatumIndex: -1,
      },
      pushNotifications: {},
      preferences: {
        updates: { ignoredUpdateVersion: '' },
        renewalModal: { dismissedForContract: undefined },
        lastFeedbackRequestDate: null,
        lastReviewRequestDate: null,
        hasCompletedUsageOnboarding: false,
      },
      vehicleCharging: { termsAndConditions: {}, handledInterventionIds: [] },
      session: { dismissedTechnicalBanner: {} },
      insights: { currentTab: 'ElectricityPrices', includeTaxes: true, chosenHour: 14 },
    });
  });

  it('removes stored query caches from version 14', () => {
    const result = migrateRecord({
      ...current,
      api: { queries: {} },
      contentfulApi: { x: 1 },
      tarveloWebsiteApi: {},
      _persist: { version: 14 },
    });
    expect(result).not.toHaveProperty('api');
    expect(result).not.toHaveProperty('contentfulApi');
    expect(result).not.toHaveProperty('tarveloWebsiteApi');
  });

  // The indexes 0 to 16 minus one give the versions -1 to 15, which are the ones with at least one
  // step left to run.
  it.each(Array.from({ length: 17 }, (_, index) => index - 1))(
    'brings a record of version %i to the current layout',
    (version) => {
      const result = migrateRecord({ ...current, _persist: { version } });
      expect(result?.vehicleCharging).toHaveProperty('handledInterventionIds');
      // Step 11 is the last one to reset the tab, so a record at version 10 loses GasPrices and
      // one at version 11 keeps it.
      expect(result?.insights).toMatchObject({ currentTab: version < 11 ? 'ElectricityPrices' : 'GasPrices' });
      expect(result).not.toHaveProperty('api');
    },
  );
});

describe('single steps', () => {
  it('keeps each mode and spreads its last reading date per resolution', () => {
    const result = migrateToV0({
      usage: { Costs: { mostRecentReadingDate: { Hours: 1, Days: 2 } }, Gas: { other: true } },
    });
    // Electricity is absent from the input and still gets an entry, because the step walks its own
    // list of modes and not the stored keys.
    expect(result.usage).toEqual({
      Costs: { mostRecentReadingDate: { Hours: 1, Days: 2, Months: undefined } },
      Electricity: { mostRecentReadingDate: { Hours: undefined, Days: undefined, Months: undefined } },
      Gas: { other: true, mostRecentReadingDate: { Hours: undefined, Days: undefined, Months: undefined } },
    });
  });

  it('makes the last reading dates absent again', () => {
    const result = migrateToV5({ usage: { Costs: { mostRecentReadingDate: { Hours: 1 }, keep: 1 } } });
    expect(result.usage).toEqual({ Costs: { keep: 1 }, Electricity: {}, Gas: {} });
  });

  it('copies the record instead of changing it', () => {
    const record = { preferences: { a: 1 }, appSettings: { lastFeedbackRequestDate: 3 } };
    // A deep copy taken beforehand, so that a change inside a nested entry would show too.
    const copy = JSON.parse(JSON.stringify(record));
    migrateToV8(record);
    expect(record).toEqual(copy);
  });
});

describe('records that cannot be read', () => {
  it.each([
    ['a text', 'not a record'],
    ['a list', [current]],
  ])('restore nothing for %s', async (_label, record) => {
    // migrateRecord throws for both inputs; persistMigrate catches that and resolves, so the
    // promise must not reject.
    await expect(persistMigrate(record as never, persistVersion)).resolves.toBeUndefined();
  });
});

describe('entries that are not records', () => {
  // Each version is chosen so that a step still to run reads the damaged entry: step 3 for
  // preferences, step 9 for insights, step 0 for usage.
  it.each([
    ['a text', { preferences: 'broken', _persist: { version: 2 } }, 'preferences'],
    ['a list', { insights: [1, 2], _persist: { version: 8 } }, 'insights'],
    ['null', { insights: null, _persist: { version: 8 } }, 'insights'],
    ['a number', { usage: 3, _persist: { version: -1 } }, 'usage'],
  ])('count as absent in the steps when %s, and the other entries stay', async (_label, damaged, name) => {
    const record = { ...current, ...damaged } as StoredRecord;
    const result = await persistMigrate(record as never, persistVersion);
    const restored = result as unknown as StoredRecord;
    expect(restored[name]).toEqual(expect.any(Object));
    // expect.any(Object) accepts a list as well, so a list is ruled out separately.
    expect(Array.isArray(restored[name])).toBe(false);
    // No step touches authentication, so it must come through exactly as stored.
    expect(restored.authentication).toEqual(current.authentication);
  });
});
