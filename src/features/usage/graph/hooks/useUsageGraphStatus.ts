import { useCallback, useEffect } from 'react';

import { useGetSmartMeterStatus, useGetUsageAndCostsData } from '@/features/usage/data';
import { useCurrentConnections, useCurrentContract, type P4Status } from '@/domain';
import { selectCurrentMode, useAppSelector } from '@/store';
import { logEvent } from '@/services/telemetry';

import { getUsageGraphState } from '../getUsageGraphState';
import { UsageGraphStates } from '../graphStates';
import { useGetMostRecentReadingDate } from './useGetMostRecentReadingDate';

/** What the usage screen needs of the smart-meter reading consent of the current address. */
export type UsageConsentState = {
  p4Status?: P4Status;
  isErrorP4Status: boolean;
  /** The status, the organisation or the connections are loading for the first time. */
  isFetchingP4Status: boolean;
  isPostingP4Status: boolean;
  handleP4OptInSubmit: (consent: P4Status) => unknown;
  showP4OptInSuccess: boolean;
  showP4OptInError: boolean;
  retryP4Submission: () => unknown;
};

const USAGE_SCREEN_STATE_EVENT = 'usage_screen_state';

/**
 * The state of the usage screen with its data, retry and consent actions. Logs the state once
 * when it is first chosen and once per change.
 */
export function useUsageGraphStatus(consent: UsageConsentState) {
  const usageMode = useAppSelector(selectCurrentMode);
  const usage = useGetUsageAndCostsData();
  const contract = useCurrentContract();
  const { hasSmartMeter, electricityConnection, gasConnection } = useCurrentConnections();
  const { isMeterOperational } = useGetSmartMeterStatus(usageMode);
  const readingDate = useGetMostRecentReadingDate({
    usageMode,
    electricityConnectionId: electricityConnection?.connectionId,
    gasConnectionId: gasConnection?.connectionId,
  });

  const graphStatus = getUsageGraphState({
    isLoading: contract.isLoading || consent.isFetchingP4Status,
    isErrorUsageData: usage.isErrorUsageData,
    isErrorP4Status: consent.isErrorP4Status,
    hasSmartMeter: hasSmartMeter === true,
    showP4OptInSuccess: consent.showP4OptInSuccess,
    showP4OptInError: consent.showP4OptInError,
    hasP4Consent: consent.p4Status?.p4OptIn === true,
    isMeterOperational,
    hasCurrentContract: contract.currentContract !== undefined,
    hasData: usage.usageData.length > 0,
    isFetching: usage.isFetching,
  });

  useEffect(() => {
    logEvent(USAGE_SCREEN_STATE_EVENT, { state: graphStatus });
  }, [graphStatus]);

  const retriesConsent = graphStatus === UsageGraphStates.p4OptInError;
  const { refetchFailedUsageData, refetchCurrentUsageData } = usage;
  const { refetchIfFailed: refetchReadingDateIfFailed } = readingDate;
  // What failed is asked again, whichever mode it belongs to, so the error state can clear.
  const retryFailed = useCallback(() => {
    refetchFailedUsageData();
    refetchReadingDateIfFailed();
  }, [refetchFailedUsageData, refetchReadingDateIfFailed]);
  const onRetry = retriesConsent
    ? consent.retryP4Submission
    : graphStatus === UsageGraphStates.errorReadingData
      ? retryFailed
      : refetchCurrentUsageData;

  return {
    graphStatus,
    isLoading: usage.isFetching,
    usageData: usage.usageData,
    mostRecentReadingDate: readingDate.data,
    onRetry,
    isRetrying: retriesConsent ? consent.isPostingP4Status : usage.isLoading,
    isPostingP4Status: consent.isPostingP4Status,
    handleP4OptInSubmit: consent.handleP4OptInSubmit,
    showDateSelector: graphStatus !== UsageGraphStates.initialLoading && graphStatus !== UsageGraphStates.graphError,
  };
}
