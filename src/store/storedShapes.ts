/**
 * Whether a restored entry can stand in for its slice. Stored records come from older app versions,
 * from a backup or from a damaged disk: an entry of the wrong shape would crash the first selector
 * that reads it, at every start. A field may be absent (older layouts lack some), but a present field
 * must have its type.
 */
type Check = (value: unknown) => boolean;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text: Check = (value) => typeof value === 'string';
const flag: Check = (value) => typeof value === 'boolean';
const finiteNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
const mapOf =
  (check: Check): Check =>
  (value) =>
    isRecord(value) && Object.values(value).every(check);

/** A record whose listed fields, where present, pass their checks; other fields are carried along. */
const fields =
  (checks: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(checks).every(([name, check]) => value[name] === undefined || check(value[name]));

const entryShapes: Record<string, Check> = {
  authentication: fields({ isAuthenticated: flag, customerReference: text, email: text }),
  insights: fields({ currentTab: text, includeTaxes: flag, chosenHour: finiteNumber }),
  modal: mapOf(fields({ isVisible: flag, origin: orNull(text) })),
  mpo: fields({ newAdvancePaymentAmount: orNull(finiteNumber) }),
  usage: fields({
    currentMode: text,
    currentResolution: text,
    selectedDate: finiteNumber,
    selectedDatumIndex: finiteNumber,
  }),
  preferences: fields({
    updates: fields({ ignoredUpdateVersion: text }),
    renewalModal: fields({ dismissedForContract: text }),
    hasCompletedUsageOnboarding: flag,
    currentClusterId: text,
    lastFeedbackRequestDate: orNull(finiteNumber),
    lastReviewRequestDate: orNull(finiteNumber),
    shouldShowPeak: flag,
    ownerCustomerReference: text,
  }),
  pushNotifications: mapOf(
    fields({
      shownModal: flag,
      firebaseTopicPreferences: listOf(text),
      syncedToServer: text,
      toggledNotifications: flag,
    }),
  ),
  vehicleCharging: fields({
    termsAndConditions: mapOf(fields({ isAccepted: flag })),
    preLinkVehicles: listOf(isRecord),
    handledInterventionIds: listOf(text),
  }),
  session: fields({ dismissedTechnicalBanner: mapOf(listOf(text)) }),
};

/**
 * True when the stored value may replace the state of the store entry `name`. The query caches are
 * never taken from storage: their state belongs to the running cache alone.
 */
export function isStoredEntryOfShape(name: string, value: unknown): boolean {
  const check = entryShapes[name];
  return check ? check(value) : false;
}

/**
 * The stored entry with every field of the slice's initial state that it lacks, at every depth of
 * the initial state's records. Older layouts, and steps run on an entry that was damaged, leave
 * fields out that selectors and screens rely on (`includeTaxes` absent would ask for prices
 * without taxes the customer never switched off).
 */
export function withInitialFields(initial: unknown, stored: unknown): unknown {
  if (!isRecord(initial) || !isRecord(stored)) return stored;
  const filled: Record<string, unknown> = { ...stored };
  for (const [name, value] of Object.entries(initial)) {
    filled[name] = stored[name] === undefined ? value : withInitialFields(value, stored[name]);
  }
  return filled;
}

/** Every record of a keyed map with the fields of a new record that it lacks, as the slice makes them. */
export function withRecordDefaults(map: unknown, newRecord: () => unknown): unknown {
  if (!isRecord(map)) return map;
  return Object.fromEntries(Object.entries(map).map(([key, record]) => [key, withInitialFields(newRecord(), record)]));
}
