import { useCallback } from 'react';

import { chargingGatewayApi, statusVehicles } from '@/features/smart-charging/gateway';
import type { ChargingVehicle } from '@/domain';
import { useAppDispatch } from '@/store';

/**
 * The customer's cars as the gateway knows them now, asked afresh: a cached answer may be old, and
 * after a failed request the cache holds that failure, which it would hand back without asking
 * again. Rejects when the status cannot be had.
 */
export function useVehiclesBeforeLink(): (customerReference: string) => Promise<ChargingVehicle[]> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (customerReference: string) => {
      const request = dispatch(
        chargingGatewayApi.endpoints.getStatus.initiate(customerReference, {
          subscribe: false,
          forceRefetch: true,
        }),
      );
      return statusVehicles(await request.unwrap());
    },
    [dispatch],
  );
}
