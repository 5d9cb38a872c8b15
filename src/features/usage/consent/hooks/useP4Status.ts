import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import {
  useCurrentConnections,
  useCurrentShippingAddress,
  useGetP4StatusQuery,
  useOrganizationId,
} from '@/domain/lookup';

import { readP4Status } from '../readP4Status';

/**
 * The smart-meter reading consent of the current delivery address. Asked only for an address with
 * a smart meter, once the organisation and the address are known.
 */
export function useP4Status() {
  const { organizationId, isLoading: isLoadingOrganization } = useOrganizationId();
  const { currentClusterId: clusterId } = useCurrentShippingAddress();
  const { hasSmartMeter, isLoading: isLoadingConnections } = useCurrentConnections();
  const args =
    organizationId !== undefined && clusterId && hasSmartMeter === true ? { organizationId, clusterId } : skipToken;
  const status = useGetP4StatusQuery(args);
  const { refetch } = status;
  const isRequested = args !== skipToken;

  // A skipped query cannot be refetched; there is nothing to ask again then.
  const retry = useCallback(() => {
    if (isRequested) void refetch();
  }, [isRequested, refetch]);

  const p4Status = readP4Status(status.currentData);
  return {
    organizationId,
    clusterId,
    p4Status,
    // An answer without a readable consent is as good as none: the customer can ask again.
    isError: isRequested && !status.isFetching && (status.isError || (status.isSuccess && p4Status === undefined)),
    isFetchingFirstTime: isLoadingOrganization || isLoadingConnections || (status.isFetching && p4Status === undefined),
    isFetching: status.isFetching,
    retry,
  };
}
