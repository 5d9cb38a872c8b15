import { useCallback } from 'react';

import { useAppDispatch } from '@/store';
import { applyNotificationChoice } from '../applyNotificationChoice';
import { useOrganizationId } from '../appCore';

export function useHandleNotificationToggleChange() {
  const dispatch = useAppDispatch();
  const { organizationId } = useOrganizationId();

  const handleNotificationToggleChange = useCallback(
    async (on: boolean) => {
      if (!organizationId) return;
      await applyNotificationChoice(dispatch, organizationId, on);
    },
    [dispatch, organizationId],
  );

  return { handleNotificationToggleChange };
}
