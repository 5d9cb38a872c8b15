import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { applyNotificationChoice } from '@/features/engagement/push/applyNotificationChoice';
import { selectPushNotificationState } from '@/features/engagement/push/selectors';
import { unsubscribeFromTopics } from '@/features/engagement/push/topics';
import { useAppDispatch, type RootState } from '@/store';
import { setFirebaseTopicPreferences } from '@/store/slices/pushNotifications';

export interface SignOutUnsubscription {
  /** The organisations whose stored choice reads on. */
  organizationIds: string[];
  /** For a sign-out that did not happen: waits for the unsubscription, then subscribes again. */
  undo(): Promise<void>;
}

/**
 * Sign-out takes the device off every topic. The records are kept, but those that read on lose
 * their topic list, which is then the truth; so the sync after the next sign-in subscribes again
 * instead of finding the record in step.
 */
export function usePushNotificationsSignOut() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  /** Starts the unsubscription without waiting for it. */
  const unsubscribeForSignOut = useCallback((): SignOutUnsubscription => {
    const records = selectPushNotificationState(store.getState());
    const organizationIds = Object.keys(records).filter((id) => records[id].toggledNotifications);
    for (const organizationId of organizationIds) dispatch(setFirebaseTopicPreferences({ organizationId, value: [] }));
    const unsubscribed = unsubscribeFromTopics();
    return {
      organizationIds,
      async undo() {
        // Subscribing while the unsubscriptions are still on their way could end unsubscribed.
        await unsubscribed;
        for (const organizationId of organizationIds) {
          await applyNotificationChoice(dispatch, organizationId, true, { countsAsChoice: false });
        }
      },
    };
  }, [dispatch, store]);

  return { unsubscribeForSignOut };
}
