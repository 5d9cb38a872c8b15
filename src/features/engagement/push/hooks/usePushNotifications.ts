/*
 * Decides whether the notification sheet should show and hands on the function that asks the
 * system. The flag combines the stored record, the contract and the permission, and any of them
 * can still arrive late, so it may turn true after the first render.
 */
import { useMemo } from 'react';

import { useCurrentContract, useOrganizationId } from '@/features/engagement/push/appCore';
import { promptForPushNotificationPermissions } from '@/features/engagement/push/permissions';
import { selectHasShownPushNotificationModal } from '@/features/engagement/push/selectors';
import { useAppSelector } from '@/store';

import { usePushNotificationPermissions } from './usePushNotificationPermissions';

export function usePushNotifications() {
  const { organizationId } = useOrganizationId();
  const { hasDynamicContract } = useCurrentContract();
  const { notificationsAllowed, permissionChecked } = usePushNotificationPermissions();
  // An organisation without a record reads as already shown, which keeps the flag false until the
  // record has been created.
  const hasShownModal = useAppSelector((state) => selectHasShownPushNotificationModal(state, organizationId));

  // Waits for the first permission answer, so a customer who already allows notices never sees the sheet.
  const showPushNotificationModal = useMemo(
    () => !hasShownModal && hasDynamicContract && permissionChecked && !notificationsAllowed,
    [hasShownModal, hasDynamicContract, permissionChecked, notificationsAllowed],
  );

  return { showPushNotificationModal, promptForPushNotificationPermissions };
}
