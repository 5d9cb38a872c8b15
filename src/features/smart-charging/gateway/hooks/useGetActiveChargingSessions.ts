/*
 * Reads the customer reference from the store, asks the gateway for the status with it, and
 * derives the vehicles and then their active sessions from the answer. Without a reference the
 * query is skipped, a toast reports the error and the lists are empty.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo } from 'react';

import type { ActiveChargingSession, ChargingVehicle } from '@/domain';
import { ToastTypes, useToast } from '@/ui/toasts';
import { selectCustomerReference, useAppSelector } from '@/store';

import { statusVehicles, toActiveSessions } from '../activeSessions';
import { useGetStatusQuery } from '../api';

export interface ActiveChargingSessions {
  vehicles: ChargingVehicle[];
  activeSessions: ActiveChargingSession[];
  isFetching: boolean;
  isError: boolean;
  /** Milliseconds of the last successful status answer. */
  fulfilledTimeStamp?: number;
}

export const GENERIC_ERROR_MESSAGE = 'Oeps, er is iets misgegaan';

/** The gateway status, fetched afresh on every mount, and the active sessions made of it. */
export function useGetActiveChargingSessions(): ActiveChargingSessions {
  const customerReference = useAppSelector(selectCustomerReference);
  const toast = useToast();
  const { data, isFetching, isError, fulfilledTimeStamp } = useGetStatusQuery(customerReference ?? skipToken, {
    refetchOnMountOrArgChange: true,
  });

  useEffect(() => {
    // Runs as an effect, so the toast appears on mount or when the reference disappears, not on
    // each render.
    if (!customerReference) toast.show(GENERIC_ERROR_MESSAGE, { type: ToastTypes.Error, placement: 'top' });
  }, [customerReference, toast]);

  // Memoised in a chain: both lists keep their identity until the status data changes, so they can
  // serve as hook dependencies.
  const vehicles = useMemo(() => statusVehicles(data), [data]);
  const activeSessions = useMemo(() => toActiveSessions(vehicles), [vehicles]);

  // Stands after all the hooks, since their order may not vary between renders. isError stays
  // false here: the toast has already told the customer.
  if (!customerReference) return { vehicles: [], activeSessions: [], isFetching: false, isError: false };
  return { vehicles, activeSessions, isFetching, isError, fulfilledTimeStamp };
}
