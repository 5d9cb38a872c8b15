import { useIsFocused } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo, useRef } from 'react';

import { useGetActiveProcessesQuery, useOrganizationId, type ActiveProcesses } from '@/domain';
import { useHandleInvalidateApiTag } from '@/services/api';

import { CHANGE_PROCESS_POLL_INTERVAL_MS, isChangeInProgress, readActiveProcesses } from '../processRules';

/**
 * The organisation's change processes. While the calling screen has focus and a contact or
 * payment change is in progress, they are asked again every 10 s; once the change has ended, the
 * customer details are fetched once more, so that the screen shows the changed details.
 */
export function useGetActiveProcesses(): ActiveProcesses | undefined {
  const { organizationId } = useOrganizationId();
  const { data, fulfilledTimeStamp } = useGetActiveProcessesQuery(organizationId ?? skipToken);
  const processes = useMemo(() => readActiveProcesses(data), [data]);
  const inProgress = isChangeInProgress(processes);
  const isFocused = useIsFocused();
  const invalidateProcesses = useHandleInvalidateApiTag(['ChangesInProgress']);
  const invalidateDetails = useHandleInvalidateApiTag(['CustomerDetails']);
  // Whether this screen has seen a change in progress; it outlives focus changes, not the screen.
  const sawChange = useRef(false);

  useEffect(() => {
    if (!isFocused) return undefined;
    if (!inProgress) {
      if (sawChange.current) {
        sawChange.current = false;
        invalidateDetails();
      }
      return undefined;
    }
    sawChange.current = true;
    // An interval rather than one timeout: a poll that fails brings no new answer, and the next one still comes.
    const timer = setInterval(invalidateProcesses, CHANGE_PROCESS_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isFocused, inProgress, fulfilledTimeStamp, invalidateProcesses, invalidateDetails]);

  return processes;
}
