import { NavigationContext } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';
import { useCallback, useContext, useEffect } from 'react';

import { getConnectionId, toInstant, useGetUsageQuery } from '@/features/usage/data';
import { DAY_DATE_FORMAT, useOrganizationId } from '@/domain';
import type { Identifier } from '@/domain/lookup/types';
import type { UsageMode } from '@/store';
import { hasReachedTimeThreshold } from '@/services/api';
import { useOnAppResume } from '@/services/appState';
import { log } from '@/services/telemetry';

const READING_DATE_MAX_AGE_MS = 5 * 60 * 1000;

type Options = {
  usageMode: UsageMode;
  electricityConnectionId?: Identifier;
  gasConnectionId?: Identifier;
};

/** The date of the latest meter reading of the mode's connection, fresh within five minutes. */
export function useGetMostRecentReadingDate({ usageMode, electricityConnectionId, gasConnectionId }: Options) {
  const { organizationId } = useOrganizationId();
  const connectionId = getConnectionId({ usageMode, electricityConnectionId, gasConnectionId });
  const today = new Date();
  const { currentData, isLoading, isFetching, isError, fulfilledTimeStamp, refetch } = useGetUsageQuery(
    connectionId !== undefined && organizationId !== undefined
      ? {
          organizationId,
          connectionId,
          startDate: format(subMonths(today, 3), DAY_DATE_FORMAT),
          endDate: format(today, DAY_DATE_FORMAT),
        }
      : skipToken,
  );

  const refreshWhenOld = useCallback(() => {
    if (!hasReachedTimeThreshold({ timeToCheck: fulfilledTimeStamp, threshold: READING_DATE_MAX_AGE_MS })) return;
    void refetch();
    log('Most recent reading date cache expired. Refetch triggered.', { subject: 'Usage', sendToCrashlytics: true });
  }, [fulfilledTimeStamp, refetch]);

  // Outside a navigator (a card drawn on its own) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', refreshWhenOld), [navigation, refreshWhenOld]);
  useOnAppResume(refreshWhenOld);

  // A reading date that names no day tells nothing, as none does: read as now it would claim a
  // reading of today.
  const latest = currentData?.latestReadingDate;
  const data = latest && !Number.isNaN(toInstant(latest)) ? latest : undefined;
  useEffect(() => {
    if (!data) return;
    log(`Most recent reading date for ${usageMode.toLowerCase()} mode is: ${data}.`, {
      subject: 'Usage',
      sendToCrashlytics: true,
    });
  }, [data, usageMode]);

  // A failed request has no age to expire by; the screen's retry asks for it again.
  const refetchIfFailed = useCallback(() => {
    if (isError) void refetch();
  }, [isError, refetch]);

  return { isLoading, isFetching, data, refetchIfFailed };
}
