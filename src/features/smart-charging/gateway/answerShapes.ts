const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A status the screens can read: a record whose `vehicles`, when present, is a list. */
export const isStatusAnswer = (value: unknown) =>
  isRecord(value) && (value.vehicles === undefined || value.vehicles === null || Array.isArray(value.vehicles));

/** A page of profiles: a list. */
export const isProfilesAnswer = (value: unknown) => Array.isArray(value);

/** Session counts: a record of years, each with a record of months. */
export const isSessionHistoryAnswer = (value: unknown) =>
  isRecord(value) &&
  isRecord(value.byYear) &&
  Object.values(value.byYear).every((year) => isRecord(year) && isRecord(year.byMonth));

/** The pairing answer: a record (its `linkToken` may be absent: no link flow can start). */
export const isPairingAnswer = (value: unknown) => isRecord(value);

export { isRecord };
