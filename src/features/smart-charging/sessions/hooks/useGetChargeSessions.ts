/*
 * Builds one growing list of a car's sessions out of a query that answers a single page per
 * offset. The offset and the rows gathered so far share one state object: raising the offset
 * changes the query's arguments, and the answer is merged into the rows during render. A failed
 * page leaves the gathered rows as they were, so a refetch at the same offset continues from them.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useState } from 'react';

import { useGetVehicleProfilesQuery } from '@/features/smart-charging/gateway';
import type { ChargingProfile } from '@/domain';
import { selectCustomerReference, useAppSelector } from '@/store';

import { appendRows, formatSession, type SessionRow } from '../sessionRows';

const SESSIONS_PAGE_SIZE = 20;

export interface ChargeSessionsArgs {
  vehicleId?: string;
  startDate: string;
  endDate: string;
}

interface Paging {
  vehicleId?: string;
  offset: number;
  rows: SessionRow[];
  hasMoreSessions: boolean;
  /** The answer last added, so that each is added once. */
  added?: number;
  arrived: boolean;
}

const startPaging = (vehicleId?: string): Paging => ({
  vehicleId,
  offset: 0,
  rows: [],
  hasMoreSessions: true,
  arrived: false,
});

const isProfile = (value: unknown): value is ChargingProfile =>
  typeof value === 'object' && value !== null && typeof (value as ChargingProfile).profileId === 'string';

/** A car's sessions in a period, a page of 20 at a time, each session listed once. */
export function useGetChargeSessions({ vehicleId, startDate, endDate }: ChargeSessionsArgs) {
  const customerReference = useAppSelector(selectCustomerReference);
  const [state, setPaging] = useState(() => startPaging(vehicleId));
  let paging = state;
  // Another car starts over from its first page.
  if (paging.vehicleId !== vehicleId) {
    // The local copy is replaced along with the state, so the query below already asks offset 0
    // for the new car in this same render.
    paging = startPaging(vehicleId);
    setPaging(paging);
  }
  const { currentData, isFetching, isError, refetch, fulfilledTimeStamp } = useGetVehicleProfilesQuery(
    customerReference && vehicleId
      ? { customerReference, vehicleId, startDate, endDate, limit: SESSIONS_PAGE_SIZE, offset: paging.offset }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );

  // The timestamp check ends the render loop: setPaging renders again with the same answer, which
  // then equals `added`.
  if (currentData && !isFetching && fulfilledTimeStamp !== paging.added) {
    const page = Array.isArray(currentData) ? currentData.filter(isProfile) : [];
    // Whether more follows is judged on the answer before isProfile filters it, so a dropped entry
    // in a page of 20 does not end the list.
    paging = {
      ...paging,
      rows: appendRows(paging.rows, page.map(formatSession)),
      hasMoreSessions: currentData.length >= SESSIONS_PAGE_SIZE,
      added: fulfilledTimeStamp,
      arrived: true,
    };
    setPaging(paging);
  }

  const fetchNextPage = () => {
    if (!paging.hasMoreSessions || isFetching) return;
    setPaging((current) => ({ ...current, offset: current.offset + SESSIONS_PAGE_SIZE }));
  };

  /** Starts the same car's list over, asking its first page afresh. */
  const restart = () => {
    // From offset 40 the reset to 0 changes the arguments and the query asks by itself; at offset
    // 0 they stay the same, so it takes a refetch.
    const atFirstPage = paging.offset === 0;
    setPaging(startPaging(vehicleId));
    if (atFirstPage && customerReference && vehicleId) void refetch();
  };

  return {
    restart,
    sessions: paging.rows,
    isFetching: isFetching && !paging.arrived,
    isError,
    // refetch throws on a query that was skipped and never started, hence the condition.
    refetchSessions: () => void (customerReference && vehicleId ? refetch() : undefined),
    hasMoreSessions: paging.hasMoreSessions,
    fetchNextPage,
  };
}
