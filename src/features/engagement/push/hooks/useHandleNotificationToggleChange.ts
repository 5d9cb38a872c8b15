/*
 * Gives a notification toggle its change handler, which applies the on or off choice to the
 * customer's current organisation.
 */
import { useCallback } from 'react';

import { useOrganizationId } from '@/features/engagement/push/appCore';
import { applyNotificationChoice } from '@/features/engagement/push/applyNotificationChoice';
import { useAppDispatch } from '@/store';

export function useHandleNotificationToggleChange() {
  const dispatch = useAppDispatch();
  const { organizationId } = useOrganizationId();

  const handleNotificationToggleChange = useCallback(
    async (on: boolean) => {
      // Without an organisation there is nothing to store the choice under, so the call resolves
      // and changes nothing.
      if (!organizationId) return;
      await applyNotificationChoice(dispatch, organizationId, on);
    },
    [dispatch, organizationId],
  );

  return { handleNotificationToggleChange };
}
