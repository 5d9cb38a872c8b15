import { useCallback } from 'react';

import { chargingGatewayApi, statusVehicles } from '@/features/smart-charging/gateway';
import type { ChargingVehicle } from '@/domain';
import { useAppDispatch } from '@/store';

/**
 * The customer's cars as the gateway knows them now: the cached status when there is one, else
 * asked for, so that a link never starts from a list that has not arrived yet. Rejects when the
 * status cannot be had.
 */
export function useVehiclesBeforeLink(): (customerReference: string) => Promise<ChargingVehicle[]> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (customerReference: string) => {
      const request = dispatch(
        chargingGatewayApi.endpoints.getStatus.initiate(customerReference, { subscribe: false }),
      );
      return statusVehicles(await request.unwrap());
    },
    [dispatch],
  );
}
