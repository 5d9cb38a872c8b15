/*
 * Creates the notification record of the current organisation once its id is known and the store
 * holds none.
 */
import { useEffect } from 'react';

import { useOrganizationId } from '@/features/engagement/push/appCore';
import { selectPushNotificationState } from '@/features/engagement/push/selectors';
import { useAppDispatch, useAppSelector } from '@/store';
import { initializePushNotificationState } from '@/store/slices/pushNotifications';

/** Every organisation the customer works for gets its notification record. */
export function useInitializePushNotificationsStore() {
  const dispatch = useAppDispatch();
  const { organizationId } = useOrganizationId();
  const records = useAppSelector(selectPushNotificationState);

  useEffect(() => {
    // An existing record stops the dispatch, so a stored choice is kept and the rerun after
    // `records` changes does nothing.
    if (organizationId && !records[organizationId]) dispatch(initializePushNotificationState({ organizationId }));
  }, [dispatch, organizationId, records]);
}
