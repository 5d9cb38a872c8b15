import { skipToken } from '@reduxjs/toolkit/query';

import { useGetSmartChargingStatusQuery } from '@/features/usage/data';
import { SmartChargingStatuses, useCurrentConnections, useOrganizationId } from '@/domain';

/**
 * Whether smart charging runs on the electricity connection of the current address. Asked only for
 * an address with a smart meter; not asked, not answered or failed counts as not active.
 */
export function useSmartChargingActive(): boolean {
  const { organizationId } = useOrganizationId();
  const { electricityConnection, hasSmartMeter } = useCurrentConnections();
  const connectionId = electricityConnection?.connectionId;
  const { currentData } = useGetSmartChargingStatusQuery(
    organizationId !== undefined && connectionId !== undefined && hasSmartMeter === true
      ? { organizationId, connectionId }
      : skipToken,
  );
  return currentData?.status === SmartChargingStatuses.Enabled;
}
