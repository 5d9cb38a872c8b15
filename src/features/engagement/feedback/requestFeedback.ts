import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import {
  lastFeedbackRequestDateSelector,
  lastReviewRequestDateSelector,
  ModalIdentifiers,
  store,
  type AppDispatch,
  type RootState,
} from '@/store';
import { showModal, setLastFeedbackRequestDate, setLastReviewRequestDate } from '@/store';
import { getRemoteConfigValue, RemoteConfigKey } from '@/services/remoteConfig';
import { getStoreReviewOptions, requestStoreReview } from '@/services/review';
import { logEvent } from '@/services/telemetry';

/** The occasions on which feature screens ask. */
export const FeedbackOrigin = {
  AfterUsage: 'AFTER_USAGE',
  AdvancePayment: 'MPO',
} as const;

export const FEEDBACK_REQUEST_DELAY_MS = 1000;
const BLOCKED_CALENDAR_DAYS = 3;

let feedbackTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Counts local calendar days, not 24-hour periods: a request on a Monday blocks up to and including
 * Thursday. A time in the future (a clock set back) also counts as too soon.
 */
function isDateWithinThreeDays(time: number | null | undefined): boolean {
  if (time === null || time === undefined) return false;
  return differenceInCalendarDays(Date.now(), time) <= BLOCKED_CALENDAR_DAYS;
}

function clearFeedbackTimer() {
  if (feedbackTimer !== undefined) clearTimeout(feedbackTimer);
  feedbackTimer = undefined;
}

/** The store a request reads and writes: the app's, or the one a hook of the mounted app hands on. */
export interface FeedbackRequestStore {
  getState(): Pick<RootState, 'preferences'>;
  dispatch: AppDispatch;
}

/**
 * Called when a customer has just finished something: raises the app's own feedback request or,
 * failing that, asks for an in-app store review, each at most once per three calendar days.
 */
export function requestFeedback({ origin }: { origin: string }, target: FeedbackRequestStore = store): void {
  const state = target.getState();

  if (
    getRemoteConfigValue(RemoteConfigKey.FeedbackRequest) &&
    !isDateWithinThreeDays(lastFeedbackRequestDateSelector(state))
  ) {
    clearFeedbackTimer();
    target.dispatch(setLastFeedbackRequestDate(Date.now()));
    feedbackTimer = setTimeout(() => {
      feedbackTimer = undefined;
      target.dispatch(showModal({ id: ModalIdentifiers.FEEDBACK, origin }));
    }, FEEDBACK_REQUEST_DELAY_MS);
    return;
  }

  if (
    getRemoteConfigValue(RemoteConfigKey.ReviewRequest) &&
    !isDateWithinThreeDays(lastReviewRequestDateSelector(state))
  ) {
    void requestStoreReview(getStoreReviewOptions()).then(() => {
      // Stored whatever the outcome: a review that was not shown also blocks the next days.
      logEvent('review_request');
      target.dispatch(setLastReviewRequestDate(Date.now()));
    });
  }
}

/** Tests start each case without a pending request. */
export function resetFeedbackRequestForTests() {
  clearFeedbackTimer();
}
