import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';

import { chargingGatewayApi, statusVehicles, useGetActiveChargingSessions } from '@/features/smart-charging/gateway';
import { useCurrentContract } from '@/domain';
import { selectCustomerReference, useAppSelector } from '@/store';
import {
  persistSmartChargingCancellationReason,
  toCancellationVehicle,
  type CancellationVehicle,
} from '@/services/documentStore';

// Once the sign-off has gone through the gateway's status lists no cars, so the reason is stored with
// the cars the customer had just before it.
let carsBeforeSignOff: { customerReference: string; cars: CancellationVehicle[] } | undefined;

/** Keeps the cars of the cached status, without asking the gateway again, for the reason stored after the sign-off. */
export function useKeepCarsBeforeSignOff() {
  const customerReference = useAppSelector(selectCustomerReference);
  const { data } = chargingGatewayApi.endpoints.getStatus.useQueryState(customerReference ?? skipToken);
  return useCallback(() => {
    if (!customerReference || !data) return;
    carsBeforeSignOff = { customerReference, cars: statusVehicles(data).map(toCancellationVehicle) };
  }, [customerReference, data]);
}

/** Stores why the customer signed off, with their contract type and cars; the write is not awaited. */
export function useCancellationFeedback() {
  const { currentContract } = useCurrentContract();
  const customerReference = useAppSelector(selectCustomerReference);
  const { vehicles } = useGetActiveChargingSessions();
  const cars = useMemo(() => {
    const kept = carsBeforeSignOff?.customerReference === customerReference ? carsBeforeSignOff?.cars : undefined;
    return kept ?? vehicles.map(toCancellationVehicle);
  }, [vehicles, customerReference]);
  const contractType = currentContract?.contractType;

  const submitCancellationFeedback = useCallback(
    (reason: string, explanation: string) => {
      persistSmartChargingCancellationReason({
        reason,
        explanation,
        customerReference,
        contractType,
        vehicles: cars,
      });
    },
    [cars, contractType, customerReference],
  );

  return { submitCancellationFeedback };
}
