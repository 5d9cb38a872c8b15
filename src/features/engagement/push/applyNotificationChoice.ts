import { firebaseTopicsAsArray, SyncStatus, type AppDispatch } from '@/store';
import {
  setFirebaseTopicPreferences,
  setSyncedToServer,
  setToggledNotifications,
} from '@/store/slices/pushNotifications';
import { logEvent } from '@/services/telemetry';

import { subscribeToTopics, unsubscribeFromTopics } from './topics';

const ALL_TOPICS = [...firebaseTopicsAsArray];

/**
 * Stores the customer's choice for one organisation and brings the device's topics in line with
 * it. Every write goes to the organisation given, whatever becomes current meanwhile. A restore
 * that the customer did not ask for (after a refused sign-out) counts no analytics event.
 */
export async function applyNotificationChoice(
  dispatch: AppDispatch,
  organizationId: string,
  on: boolean,
  { countsAsChoice = true }: { countsAsChoice?: boolean } = {},
) {
  dispatch(setToggledNotifications({ organizationId, value: on }));
  dispatch(setSyncedToServer({ organizationId, value: SyncStatus.Syncing }));
  const succeeded = on ? await subscribeToTopics() : await unsubscribeFromTopics();
  if (succeeded) {
    const topics = on ? [...ALL_TOPICS] : [];
    dispatch(setFirebaseTopicPreferences({ organizationId, value: topics }));
    dispatch(setSyncedToServer({ organizationId, value: SyncStatus.Synced }));
    if (countsAsChoice) logEvent(`market_prices_notifications_${topics.length > 0 ? 'enabled' : 'disabled'}`);
  } else {
    // Some requests may have gone through; the record owns up to the failure so a sync retries.
    dispatch(setFirebaseTopicPreferences({ organizationId, value: on ? [] : [...ALL_TOPICS] }));
    dispatch(setSyncedToServer({ organizationId, value: SyncStatus.SyncFailed }));
  }
}
