/*
 * Checks that the record selectors fall back to a default when the organisation id or its record
 * is missing, and that the topic list keeps its identity between reads.
 */
import { createStore, firebaseTopicsAsArray, SyncStatus } from '@/store';

import {
  selectFirebaseTopicPreferences,
  selectHasShownPushNotificationModal,
  selectSyncedToServer,
  selectToggledNotifications,
} from './selectors';

/**
 * Each field differs from its selector's default, so a selector that wrongly fell back would be
 * noticed.
 */
const record = {
  shownModal: false,
  firebaseTopicPreferences: [...firebaseTopicsAsArray],
  syncedToServer: SyncStatus.SyncFailed,
  toggledNotifications: true,
};
const state = createStore({ pushNotifications: { 'org-1': record } }).getState();

it.each([
  ['shownModal', selectHasShownPushNotificationModal, true, false],
  ['syncedToServer', selectSyncedToServer, SyncStatus.Synced, SyncStatus.SyncFailed],
  ['toggledNotifications', selectToggledNotifications, false, true],
  ['firebaseTopicPreferences', selectFirebaseTopicPreferences, [], [...firebaseTopicsAsArray]],
] as const)('%s reads the default without an id or a record, else the record', (_field, selector, fallback, stored) => {
  expect(selector(state, undefined)).toEqual(fallback);
  expect(selector(state, 'org-2')).toEqual(fallback);
  expect(selector(state, 'org-1')).toEqual(stored);
});

it('gives the same list while the record is unchanged', () => {
  // `toBe` compares identity: a fresh empty array per organisation would be equal but would still
  // cause redraws.
  expect(selectFirebaseTopicPreferences(state, 'org-2')).toBe(selectFirebaseTopicPreferences(state, 'org-3'));
  // A second store has another map around the same record, so the selector computes again and must
  // still hand out the record's own list.
  const next = createStore({ pushNotifications: { 'org-1': record } }).getState();
  expect(selectFirebaseTopicPreferences(next, 'org-1')).toBe(selectFirebaseTopicPreferences(state, 'org-1'));
});
