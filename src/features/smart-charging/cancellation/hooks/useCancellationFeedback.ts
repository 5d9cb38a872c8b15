import { useCallback, useMemo } from 'react';

import { useGetActiveChargingSessions } from '@/features/smart-charging/gateway';
import { useCurrentContract } from '@/domain';
import { selectCustomerReference, useAppSelector } from '@/store';
import { persistSmartChargingCancellationReason, toCancellationVehicle } from '@/services/documentStore';

/** Stores why the customer signed off, with their contract type and cars; the write is not awaited. */
export function useCancellationFeedback() {
  const { currentContract } = useCurrentContract();
  const customerReference = useAppSelector(selectCustomerReference);
  const { vehicles } = useGetActiveChargingSessions();
  const cars = useMemo(() => vehicles.map(toCancellationVehicle), [vehicles]);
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
