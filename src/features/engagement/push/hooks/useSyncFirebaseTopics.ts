/*
 * Compares the stored record of the current organisation with what its switch implies, and repeats
 * the toggle change with the stored choice when the two disagree. The check runs after mounting
 * and after each change of organisation, through a ref that holds the callback of the latest
 * render. The same callback is returned, so a caller can also run the check itself.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useOrganizationId } from '@/features/engagement/push/appCore';
import {
  selectFirebaseTopicPreferences,
  selectSyncedToServer,
  selectToggledNotifications,
} from '@/features/engagement/push/selectors';
import { firebaseTopicsAsArray, SyncStatus, useAppSelector } from '@/store';

import { useHandleNotificationToggleChange } from './useHandleNotificationToggleChange';

/** Brings the device's topics back in step with the stored choice when the organisation changes. */
export function useSyncFirebaseTopics() {
  const { organizationId } = useOrganizationId();
  const syncedToServer = useAppSelector((state) => selectSyncedToServer(state, organizationId));
  const toggledNotifications = useAppSelector((state) => selectToggledNotifications(state, organizationId));
  const topics = useAppSelector((state) => selectFirebaseTopicPreferences(state, organizationId));
  const { handleNotificationToggleChange } = useHandleNotificationToggleChange();

  const resubscribeOrUnsubscribe = useCallback(async () => {
    if (!organizationId) return;
    // With the switch on, 6 of the 7 topics is out of step; with it off, 1 leftover topic is. An
    // organisation without a record reads as synced, off and without topics, so nothing is
    // requested for it.
    const outOfStep =
      syncedToServer !== SyncStatus.Synced ||
      (toggledNotifications && topics.length !== firebaseTopicsAsArray.length) ||
      (!toggledNotifications && topics.length > 0);
    if (outOfStep) await handleNotificationToggleChange(toggledNotifications);
  }, [organizationId, syncedToServer, toggledNotifications, topics, handleNotificationToggleChange]);

  // The sync reads the values of the render in which the organisation changed, not later ones.
  const latest = useRef(resubscribeOrUnsubscribe);
  // Layout effects run before the passive effect below, so that effect finds the callback of its
  // own render.
  useLayoutEffect(() => {
    latest.current = resubscribeOrUnsubscribe;
  });
  // Depends on the organisation alone: a sync that changes the stored status or topics does not
  // start another one, even when it ends as failed.
  useEffect(() => {
    void latest.current();
  }, [organizationId]);

  return { resubscribeOrUnsubscribe };
}
