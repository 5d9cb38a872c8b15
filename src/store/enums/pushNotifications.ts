/**
 * Constant objects and one topic list, each paired with a union type derived from its values, so
 * that a value added to one is in its type as well.
 */
export const FirebaseTopicCategories = {
  CheapestHour: 'cheapestHour',
} as const;
export type FirebaseTopicCategories = (typeof FirebaseTopicCategories)[keyof typeof FirebaseTopicCategories];

export const SyncStatus = {
  Synced: 'synced',
  Syncing: 'syncing',
  NotSynced: 'notSynced',
  SyncFailed: 'syncFailed',
} as const;
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

/**
 * Without `as const` the elements would widen and FirebaseTopic would be plain string.
 */
export const firebaseTopicsAsArray = [
  'cheapestHourMonday',
  'cheapestHourTuesday',
  'cheapestHourWednesday',
  'cheapestHourThursday',
  'cheapestHourFriday',
  'cheapestHourSaturday',
  'cheapestHourSunday',
] as const;
export type FirebaseTopic = (typeof firebaseTopicsAsArray)[number];

export const ModalIdentifiers = {
  FEEDBACK: 'FEEDBACK',
} as const;
export type ModalIdentifiers = (typeof ModalIdentifiers)[keyof typeof ModalIdentifiers];
