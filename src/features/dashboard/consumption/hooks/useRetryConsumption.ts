import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { usageApi } from '@/features/usage/data';
import { MarketSegment, useCurrentContract } from '@/domain';
import { useAppDispatch, type RootState } from '@/store';

import { ConsumptionMode } from '../types';
import { useCostMonthArgs, useUsageMonthArgs } from './useMonthRequests';

const AGAIN = { forceRefetch: true, subscribe: false } as const;

/** A request that has been sent and has ended, in an answer or a failure. */
const hasEnded = (entry: { fulfilledTimeStamp?: number; isError: boolean }) =>
  entry.fulfilledTimeStamp !== undefined || entry.isError;

/**
 * Sends the requests of a view again, those that failed as well as those that answered. It holds
 * none of the requests itself: another subscriber would send a failed request again the moment it
 * appears, and the card would swap between its skeleton and this view for ever.
 */
export function useRetryConsumption(mode: ConsumptionMode) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { hasDynamicContract } = useCurrentContract();
  const usageArgs = useUsageMonthArgs('current');
  const { costsArgs, expectedArgs } = useCostMonthArgs();

  return useCallback(() => {
    const state = store.getState();
    const { getUsage, getCosts, getExpectedCosts } = usageApi.endpoints;
    const usage = (args: (typeof usageArgs)[MarketSegment]) => {
      if (args !== skipToken && hasEnded(getUsage.select(args)(state))) {
        void dispatch(getUsage.initiate(args, AGAIN));
      }
    };
    const expected = (args: (typeof expectedArgs)['monthlyGas']) => {
      if (args !== skipToken && hasEnded(getExpectedCosts.select(args)(state))) {
        void dispatch(getExpectedCosts.initiate(args, AGAIN));
      }
    };
    if (mode === ConsumptionMode.Costs) {
      if (hasDynamicContract) return;
      expected(expectedArgs.expectedElectricity);
      expected(expectedArgs.monthlyElectricity);
      if (costsArgs !== skipToken && hasEnded(getCosts.select(costsArgs)(state))) {
        void dispatch(getCosts.initiate(costsArgs, AGAIN));
      }
      expected(expectedArgs.expectedGas);
      expected(expectedArgs.monthlyGas);
    } else if (mode === ConsumptionMode.Electricity) usage(usageArgs[MarketSegment.Electricity]);
    else if (mode === ConsumptionMode.Gas) usage(usageArgs[MarketSegment.Gas]);
  }, [mode, hasDynamicContract, expectedArgs, costsArgs, usageArgs, store, dispatch]);
}
