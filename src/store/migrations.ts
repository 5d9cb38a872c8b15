/*
 * Raises a stored state record to the layout of persistVersion by running numbered steps in
 * ascending order. persistMigrate takes the record and hands it to migrateRecord, which reads the
 * stored version and passes the result of each later step on to the next. Steps build new objects
 * and leave the record they are given unchanged. An error on the way is logged and ends in
 * undefined.
 */
import type { PersistedState } from 'redux-persist';

import { log } from '@/services/telemetry/log';

/**
 * The number of the last step that runs. A new step needs both an entry in `migrations` and this
 * number raised, or the loop stops before reaching it.
 */
export const persistVersion = 16;

export type StoredRecord = Record<string, unknown> & { _persist?: { version?: number; rehydrated?: boolean } };
type Entry = Record<string, unknown>;
type Step = (record: StoredRecord) => StoredRecord;

const MODES = ['Costs', 'Electricity', 'Gas'] as const;
const RESOLUTIONS = ['Hours', 'Days', 'Months'] as const;

/**
 * typeof also gives 'object' for null and for lists, hence the two further checks.
 */
function isEntry(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An entry that is not a record counts as absent, so one damaged entry does not cost the others;
 * what is still of the wrong shape after the steps falls back to its slice's initial state.
 */
function entryOf(record: Entry, key: string): Entry {
  const value = record[key];
  return isEntry(value) ? value : {};
}

/**
 * `change` gets a shallow copy, so a step may assign to the top-level fields of the entry, as
 * steps 0 and 5 do. Objects nested deeper are still shared with the input and must be copied
 * before a change. An absent entry is created from an empty one.
 */
function withEntry(record: StoredRecord, key: string, change: (entry: Entry) => Entry): StoredRecord {
  return { ...record, [key]: change({ ...entryOf(record, key) }) };
}

export const migrateToV0: Step = (record) =>
  withEntry(record, 'usage', (usage) => {
    for (const mode of MODES) {
      const sub = entryOf(usage, mode);
      const old = entryOf(sub, 'mostRecentReadingDate');
      // With { Hours: 1 } stored, the result holds Hours 1 and Days and Months undefined. A stored
      // value that is not a record gives three undefined dates.
      usage[mode] = {
        ...sub,
        mostRecentReadingDate: Object.fromEntries(RESOLUTIONS.map((resolution) => [resolution, old[resolution]])),
      };
    }
    return usage;
  });

const migrateToV1: Step = (record) => ({ ...record, pushNotifications: { shownModal: false } });

/**
 * Replaces the entry instead of merging, so the flag set by step 1 does not outlast this step.
 */
const migrateToV2: Step = (record) => ({ ...record, pushNotifications: {} });

const migrateToV3: Step = (record) =>
  withEntry(record, 'preferences', (preferences) => ({ ...preferences, updates: { ignoredUpdateVersion: '' } }));

const migrateToV4: Step = (record) =>
  withEntry(record, 'preferences', (preferences) => ({
    ...preferences,
    renewalModal: { dismissedForContract: undefined },
  }));

export const migrateToV5: Step = (record) =>
  withEntry(record, 'usage', (usage) => {
    for (const mode of MODES) {
      const { mostRecentReadingDate: _dropped, ...rest } = entryOf(usage, mode);
      usage[mode] = rest;
    }
    return usage;
  });

/**
 * Discards whatever the entry held before, including accepted terms.
 */
const migrateToV6: Step = (record) => ({ ...record, vehicleCharging: { termsAndConditions: {} } });

const migrateToV7: Step = (record) => ({ ...record, session: { dismissedTechnicalBanner: {} } });

export const migrateToV8: Step = (record) => {
  // Has to be read from `record`, since `rest` below no longer holds it.
  const appSettings = entryOf(record, 'appSettings');
  const { appSettings: _removed, ...rest } = record;
  const withPreferences = withEntry(rest, 'preferences', (preferences) => ({
    ...preferences,
    lastFeedbackRequestDate: appSettings.lastFeedbackRequestDate ?? null,
    lastReviewRequestDate: appSettings.lastReviewRequestDate ?? null,
  }));
  const withInsights = withEntry(withPreferences, 'insights', (insights) => ({
    ...insights,
    currentTab: 'ElectricityPrices',
  }));
  // The usage entry is replaced whole, so nothing stored under the separate modes is carried over.
  return {
    ...withInsights,
    usage: {
      currentMode: 'Electricity',
      currentResolution: 'Days',
      selectedDate: Date.now(),
      selectedDatumIndex: -1,
    },
  };
};

const migrateToV9: Step = (record) =>
  withEntry(record, 'insights', (insights) => ({ ...insights, includeTaxes: true }));

const migrateToV10: Step = (record) =>
  withEntry(record, 'preferences', (preferences) => ({ ...preferences, hasCompletedUsageOnboarding: false }));

const migrateToV11: Step = (record) =>
  withEntry(record, 'insights', (insights) => ({ ...insights, currentTab: 'ElectricityPrices' }));

const migrateToV12: Step = (record) =>
  withEntry(record, 'insights', (insights) => ({ ...insights, chosenHour: new Date().getHours() }));

/**
 * A record at version 12 gets its hour set again, to the hour at which it is migrated.
 */
const migrateToV13: Step = migrateToV12;

/**
 * Step 15 removes this key again, so it does not appear in a record brought to version 16.
 */
const migrateToV14: Step = (record) => ({ ...record, contentfulApi: {} });

const migrateToV15: Step = (record) => {
  const { contentfulApi: _c, tarveloWebsiteApi: _w, api: _a, ...rest } = record;
  return rest;
};

const migrateToV16: Step = (record) =>
  withEntry(record, 'vehicleCharging', (vehicleCharging) => ({ ...vehicleCharging, handledInterventionIds: [] }));

/**
 * The key is the version a record has after its step.
 */
const migrations: Record<number, Step> = {
  0: migrateToV0,
  1: migrateToV1,
  2: migrateToV2,
  3: migrateToV3,
  4: migrateToV4,
  5: migrateToV5,
  6: migrateToV6,
  7: migrateToV7,
  8: migrateToV8,
  9: migrateToV9,
  10: migrateToV10,
  11: migrateToV11,
  12: migrateToV12,
  13: migrateToV13,
  14: migrateToV14,
  15: migrateToV15,
  16: migrateToV16,
};

function storedVersion(record: StoredRecord): number {
  const version = record._persist?.version;
  // NaN would make both comparisons in migrateRecord false and return the record without any step;
  // -1 makes it start at step 0 instead.
  return typeof version === 'number' && Number.isFinite(version) ? version : -1;
}

/** Brings the stored record up to the current layout; a record it cannot read restores nothing. */
export function migrateRecord(record: unknown, currentVersion: number = persistVersion): StoredRecord | undefined {
  if (record === undefined || record === null) return undefined;
  if (!isEntry(record)) throw new TypeError('Stored record is not a record');
  let result = record as StoredRecord;
  const from = storedVersion(result);
  // A record from a newer version is passed on as it is; there are no steps back.
  if (from >= currentVersion) return result;
  // For a record at version 14 this runs steps 15 and 16.
  for (let step = from + 1; step <= currentVersion; step += 1) {
    const migrate = migrations[step];
    if (migrate) result = migrate(result);
  }
  return result;
}

/**
 * The steps run synchronously, so the try block catches an error from any of them, and the caller
 * receives a resolved promise either way.
 */
export const persistMigrate = (state: PersistedState, currentVersion: number): Promise<PersistedState> => {
  try {
    return Promise.resolve(migrateRecord(state, currentVersion) as PersistedState);
  } catch (error) {
    log(`Stored state could not be migrated: ${(error as Error).message}`, { subject: 'Persist' });
    // Restore nothing: the initial state stays and the next write replaces the record.
    return Promise.resolve(undefined);
  }
};
