import { skipToken } from '@reduxjs/toolkit/query/react';
import { useState } from 'react';

import { statusVehicles, useGetStatusQuery } from '@/features/smart-charging/gateway';
import { selectPreLinkVehicles } from '@/features/smart-charging/interventions';
import { selectCustomerReference, useAppSelector } from '@/store';

import {
  initialPollingState,
  LINK_POLL_INTERVAL_MS,
  LINK_POLL_LIMIT_MS,
  nextPollingState,
  type LinkResults,
} from '../linkRules';

/**
 * Polls the status while a car is being linked, until the new car shows (Success), a request
 * fails (Error) or four answers came without it (Pending). The first result is final.
 */
export function useFetchStatusPolling(): LinkResults | undefined {
  const customerReference = useAppSelector(selectCustomerReference);
  const vehiclesBefore = useAppSelector(selectPreLinkVehicles);
  const [state, setState] = useState(initialPollingState);
  const stopped = state.result !== undefined || state.counter > LINK_POLL_LIMIT_MS;
  const { data, fulfilledTimeStamp, isError } = useGetStatusQuery(
    customerReference && !stopped ? customerReference : skipToken,
    { pollingInterval: LINK_POLL_INTERVAL_MS },
  );

  // Each answer is looked at once, as it is rendered.
  const next = nextPollingState(state, {
    hasCustomer: !!customerReference,
    fulfilledTimeStamp,
    isError,
    vehicles: statusVehicles(data),
    vehiclesBefore,
  });
  if (next !== state) setState(next);
  return next.result;
}
