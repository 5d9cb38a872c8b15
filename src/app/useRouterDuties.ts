import { useCallback } from 'react';

import { useConfigurePushNotifications } from '@/features/engagement/push';
import { useShippingAddresses } from '@/domain/lookup';
import { useToast } from '@/ui/toasts';
import { selectIsAuthenticated, useAppSelector } from '@/store';
import { useHandleInvalidateApiTag, type TagDescription } from '@/services/api/invalidationGates';
import { hasReachedTimeThreshold } from '@/services/api/queryHelpers';
import { QUERY_REFETCH_INTERVAL_MS } from '@/services/api/tarveloApi';
import { useOnAppResume } from '@/services/appState';

const RESUME_TAGS: TagDescription[] = [
  'ShippingAddresses',
  'CustomerDetails',
  'AdvancePayments',
  'SmartChargingStatus',
];

/**
 * App-wide duties of the router, signed in or not: push set-up, the delivery-address lookup and
 * the refresh of customer data when the app comes back after more than an hour.
 */
export function useRouterDuties() {
  const toast = useToast();
  useConfigurePushNotifications(toast);

  const { fulfilledTimeStamp } = useShippingAddresses();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const invalidate = useHandleInvalidateApiTag(RESUME_TAGS);

  const onResume = useCallback(() => {
    if (!isAuthenticated) return;
    if (!hasReachedTimeThreshold({ timeToCheck: fulfilledTimeStamp, threshold: QUERY_REFETCH_INTERVAL_MS })) return;
    invalidate();
  }, [isAuthenticated, fulfilledTimeStamp, invalidate]);

  useOnAppResume(onResume);
}
