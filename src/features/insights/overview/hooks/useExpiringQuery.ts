import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { hasReachedTimeThreshold, refetchIfAppropriate } from '@/services/api';
import { useOnAppResume } from '@/services/appState';
import { log } from '@/services/telemetry';

interface Options {
  fulfilledTimeStamp?: number | null;
  refetch: () => unknown;
  cacheMinutes?: number;
  subject?: string;
}

/** Fetches a query again, on focus and on return to the app, once its answer is older than the threshold. */
export function useExpiringQuery({ fulfilledTimeStamp, refetch, cacheMinutes = 30, subject = 'Query' }: Options) {
  const check = useCallback(() => {
    if (!hasReachedTimeThreshold({ timeToCheck: fulfilledTimeStamp, threshold: cacheMinutes * 60000 })) return;
    refetchIfAppropriate({ fulfilledTimeStamp, refetch });
    log(`${subject} cache expired → refetch`, { subject, sendToCrashlytics: true });
  }, [fulfilledTimeStamp, refetch, cacheMinutes, subject]);

  useFocusEffect(check);
  useOnAppResume(check);
}
