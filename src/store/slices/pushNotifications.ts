/*
 * Keeps one notification record per organisation in a map that starts empty. A record has to be
 * initialised before its fields can be set, and the field setters all come from one factory, so
 * they share the same handling of unknown organisations.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SyncStatus, type FirebaseTopic } from '../enums/pushNotifications';

export interface PushNotificationRecord {
  shownModal: boolean;
  firebaseTopicPreferences: FirebaseTopic[];
  syncedToServer: SyncStatus;
  toggledNotifications: boolean;
}

/** Organisation id to that organisation's notification record. */
export type PushNotificationsState = Record<string, PushNotificationRecord>;

/**
 * Not handed out itself: the function below adds a new topic array to its copy, since a spread
 * alone would leave all organisations sharing this one.
 */
const defaultPushNotificationRecord: PushNotificationRecord = {
  shownModal: false,
  firebaseTopicPreferences: [],
  syncedToServer: SyncStatus.Synced,
  toggledNotifications: false,
};

/** A record of an organisation met for the first time: a fresh copy of the defaults. */
export const newPushNotificationRecord = (): PushNotificationRecord => ({
  ...defaultPushNotificationRecord,
  firebaseTopicPreferences: [],
});

/**
 * Ties the value's type to the field: for 'shownModal' it must be a boolean, for 'syncedToServer'
 * a SyncStatus.
 */
type FieldPayload<K extends keyof PushNotificationRecord> = {
  organizationId: string;
  value: PushNotificationRecord[K];
};

function setField<K extends keyof PushNotificationRecord>(field: K) {
  return (state: PushNotificationsState, action: PayloadAction<FieldPayload<K>>) => {
    const record = state[action.payload.organizationId];
    // Unknown organisations are left alone: only a sync creates records.
    if (!record) return;
    // Writes to the draft that createSlice passes in, so the stored record itself is not mutated.
    record[field] = action.payload.value;
  };
}

const initialState: PushNotificationsState = {};

const pushNotificationsSlice = createSlice({
  name: 'pushNotifications',
  initialState,
  reducers: {
    initializePushNotificationState(state, action: PayloadAction<{ organizationId: string }>) {
      // Overwrites an existing record too, putting its preferences back to the defaults.
      state[action.payload.organizationId] = newPushNotificationRecord();
    },
    setShownModal: setField('shownModal'),
    setFirebaseTopicPreferences: setField('firebaseTopicPreferences'),
    setSyncedToServer: setField('syncedToServer'),
    setToggledNotifications: setField('toggledNotifications'),
  },
});

export const {
  initializePushNotificationState,
  setShownModal,
  setFirebaseTopicPreferences,
  setSyncedToServer,
  setToggledNotifications,
} = pushNotificationsSlice.actions;
export default pushNotificationsSlice.reducer;
