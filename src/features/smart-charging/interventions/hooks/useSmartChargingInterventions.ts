import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { statusVehicles, useGetStatusQuery } from '@/features/smart-charging/gateway';
import type { ChargingVehicle } from '@/domain';
import {
  selectCustomerReference,
  setHandledInterventionIds,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';

import { interventionIdOf, prunedHandledIds, splitInterventions } from '../interventionRules';
import { selectHandledInterventionIds } from '../selectors';

export interface SmartChargingInterventions {
  vehiclesWithIntervention: ChargingVehicle[];
  vehiclesWithUnresolvedInterventions: ChargingVehicle[];
  vehiclesWithPendingResolutions: ChargingVehicle[];
  isFetching: boolean;
  isLoading: boolean;
  isError: boolean;
}

/**
 * The vehicles that wait on an intervention, split by whether the customer has handled it. Each
 * new status with interventions drops the handled ids that no longer match one.
 */
export function useSmartChargingInterventions(): SmartChargingInterventions {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const customerReference = useAppSelector(selectCustomerReference);
  const handledIds = useAppSelector(selectHandledInterventionIds);
  const { data, isFetching, isLoading, isError } = useGetStatusQuery(customerReference ?? skipToken);

  const vehiclesWithIntervention = useMemo(
    () => statusVehicles(data).filter((vehicle) => interventionIdOf(vehicle) !== undefined),
    [data],
  );
  const { pending, unresolved } = useMemo(
    () => splitInterventions(vehiclesWithIntervention, handledIds),
    [vehiclesWithIntervention, handledIds],
  );

  // A new status prunes; a change of the handled ids alone does not.
  useEffect(() => {
    if (vehiclesWithIntervention.length === 0) return;
    const stored = selectHandledInterventionIds(store.getState());
    dispatch(setHandledInterventionIds(prunedHandledIds(stored, vehiclesWithIntervention)));
  }, [dispatch, store, vehiclesWithIntervention]);

  return {
    vehiclesWithIntervention,
    vehiclesWithUnresolvedInterventions: unresolved,
    vehiclesWithPendingResolutions: pending,
    isFetching,
    isLoading,
    isError,
  };
}
