import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo, useState } from 'react';

import { useGetSessionsHistoryQuery } from '@/features/smart-charging/gateway';
import { selectCustomerReference, useAppSelector } from '@/store';

import { monthRows, type SessionRow } from '../sessionRows';

export interface ChargeSessionsSummaryArgs {
  vehicleId?: string;
  startDate: string;
  endDate: string;
}

export interface ChargeSessionsSummary {
  sessionSummaries: SessionRow[];
  /** Only until the screen's first answer. */
  isFetching: boolean;
  isError: boolean;
  refetchSummary: () => void;
}

/** The months in which the car charged in the period, with their counts, newest first. */
export function useGetChargeSessionsSummary({
  vehicleId,
  startDate,
  endDate,
}: ChargeSessionsSummaryArgs): ChargeSessionsSummary {
  const customerReference = useAppSelector(selectCustomerReference);
  const { currentData, isFetching, isError, refetch, fulfilledTimeStamp } = useGetSessionsHistoryQuery(
    customerReference && vehicleId ? { customerReference, vehicleId, startDate, endDate } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  // An answer cached before the screen opened does not end its loader.
  const [openedWith] = useState(fulfilledTimeStamp);
  const answered = fulfilledTimeStamp !== undefined && fulfilledTimeStamp !== openedWith;
  const sessionSummaries = useMemo(() => monthRows(currentData), [currentData]);
  return {
    sessionSummaries,
    isFetching: isFetching && !answered,
    isError,
    refetchSummary: () => void (vehicleId && customerReference ? refetch() : undefined),
  };
}
