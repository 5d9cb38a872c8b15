import { useCallback, useRef, useState, type RefObject } from 'react';

import { P4SubmissionStates } from '@/features/usage/graph';
import type { P4Status } from '@/domain/lookup';
import { useUpdateP4StatusMutation } from '@/domain/lookup';
import type { BottomSheetHandle } from '@/ui';
import { logError } from '@/services/telemetry';

import { useP4Status } from './useP4Status';

/**
 * The consent for reading the smart meter on the usage screen: its status, and the submission of
 * the consent sheet with its outcome, which lasts as long as the screen.
 */
export function useP4OptIn(bottomSheetRef: RefObject<BottomSheetHandle | null>) {
  const status = useP4Status();
  const { organizationId, clusterId } = status;
  const [updateP4Status] = useUpdateP4StatusMutation();
  const [submissionState, setSubmissionState] = useState<P4SubmissionStates>(P4SubmissionStates.idle);
  const [isPosting, setIsPosting] = useState(false);
  const lastConsent = useRef<P4Status | undefined>(undefined);
  // Held beside the state: a second tap can come before the first one's render.
  const postInFlight = useRef(false);
  // The post changes the cached status at once; until its answer the screen keeps the status it had.
  const [statusBeforePost, setStatusBeforePost] = useState<P4Status | undefined>(undefined);

  const handleP4OptInSubmit = useCallback(
    async (consent: P4Status | undefined) => {
      if (organizationId === undefined || !clusterId || !consent) return;
      // One consent at a time: a tap while the post is on its way sends nothing more.
      if (postInFlight.current) return;
      postInFlight.current = true;
      setStatusBeforePost(status.p4Status);
      lastConsent.current = consent;
      setIsPosting(true);
      try {
        await updateP4Status({ organizationId, clusterId, data: consent }).unwrap();
        setSubmissionState(P4SubmissionStates.success);
        bottomSheetRef.current?.dismiss();
      } catch (error) {
        logError(error, { customMessage: 'Submitting the smart-meter reading consent failed.' });
        setSubmissionState(P4SubmissionStates.error);
      } finally {
        postInFlight.current = false;
        setIsPosting(false);
      }
    },
    [organizationId, clusterId, status.p4Status, updateP4Status, bottomSheetRef],
  );

  const retryP4Submission = useCallback(() => {
    if (lastConsent.current) void handleP4OptInSubmit(lastConsent.current);
  }, [handleP4OptInSubmit]);

  return {
    p4Status: isPosting ? statusBeforePost : status.p4Status,
    isErrorP4Status: status.isError,
    isFetchingP4Status: status.isFetchingFirstTime,
    /** Asks for the consent status again after it failed. */
    retryP4Status: status.retry,
    isRetryingP4Status: status.isFetching,
    isPostingP4Status: isPosting,
    handleP4OptInSubmit,
    showP4OptInSuccess: submissionState === P4SubmissionStates.success,
    showP4OptInError: submissionState === P4SubmissionStates.error,
    retryP4Submission,
  };
}
