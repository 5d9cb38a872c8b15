import { createSelector } from '@reduxjs/toolkit';

import { SyncStatus, type FirebaseTopic, type RootState } from '@/store';
import type { PushNotificationRecord } from '@/store/slices/pushNotifications';

const NO_TOPICS: readonly FirebaseTopic[] = [];

export const selectPushNotificationState = (state: Pick<RootState, 'pushNotifications'>) => state.pushNotifications;

const selectOrganizationId = (_state: Pick<RootState, 'pushNotifications'>, organizationId?: string | null) =>
  organizationId;

function recordSelector<T>(read: (record: PushNotificationRecord) => T, fallback: T) {
  // Memoised on the map and the id, so an unchanged record redraws nothing.
  return createSelector([selectPushNotificationState, selectOrganizationId], (map, organizationId): T => {
    const record = organizationId ? map[organizationId] : undefined;
    return record ? read(record) : fallback;
  });
}

/** Without a record there is nothing to offer, so the sheet counts as shown. */
export const selectHasShownPushNotificationModal = recordSelector((record) => record.shownModal, true);
export const selectSyncedToServer = recordSelector<SyncStatus>((record) => record.syncedToServer, SyncStatus.Synced);
export const selectToggledNotifications = recordSelector((record) => record.toggledNotifications, false);
export const selectFirebaseTopicPreferences = recordSelector<readonly FirebaseTopic[]>(
  (record) => record.firebaseTopicPreferences,
  NO_TOPICS,
);
