import { skipToken } from '@reduxjs/toolkit/query/react';

import type { MeterStatus } from '@/domain';
import { useCurrentConnections, useOrganizationId } from '@/domain/lookup/hooks';
import type { UsageMode } from '@/store';

import { useGetMeterStatusQuery } from '../api';
import { getConnectionId } from '../requestPeriod';

/**
 * The meter status of the mode's connection. A meter counts as working until an answer says
 * otherwise, so a network error alone never raises the notice of a broken meter.
 */
export function useGetSmartMeterStatus(usageMode: UsageMode): {
  meterStatus?: MeterStatus;
  isMeterOperational: boolean;
} {
  const { organizationId } = useOrganizationId();
  const { electricityConnection, gasConnection } = useCurrentConnections();
  const connectionId = getConnectionId({
    usageMode,
    electricityConnectionId: electricityConnection?.connectionId,
    gasConnectionId: gasConnection?.connectionId,
  });
  const { currentData, isError } = useGetMeterStatusQuery(
    organizationId !== undefined && connectionId !== undefined ? { organizationId, connectionId } : skipToken,
  );
  const meterStatus = isError ? undefined : currentData;
  const isMeterOperational =
    !meterStatus || (meterStatus.administrativeStatusSmartMeter && meterStatus.communicationStatus);
  return { meterStatus, isMeterOperational };
}
