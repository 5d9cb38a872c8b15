/*
 * Checks when requestFeedback raises the feedback modal, when it asks the platform for a store
 * review and when it does neither. A test sets the remote switches, the stored dates and the fake
 * clock, makes the call, then moves the timers on or lets promises finish before it reads the
 * store, the review record and the analytics events. The tests share one store, so beforeEach
 * clears the dates and hides the modal, and afterEach undoes the replaced settings, review and
 * timers.
 */
import { store } from '@/store';
import { hideModal } from '@/store/slices/modal';
import { setLastFeedbackRequestDate, setLastReviewRequestDate } from '@/store/slices/preferences';
import { overrideSettings } from '@/services/config';
import type { StoreReviewOutcome } from '@/services/review';
import { replacePlatformStoreReview, resetStoreReviewRecord, storeReviewRecord } from '@/services/review/testing';
import { analyticsRecord } from '@/services/telemetry/testing';
import { withFakeRemoteConfig } from '@test/fakeRemoteConfig';
import { withFakeServices } from '@test/fakeServices';

import { requestFeedback, resetFeedbackRequestForTests } from './requestFeedback';

// 1 March 2027 is a Monday; the zone is Europe/Amsterdam.
const MONDAY_LATE = new Date(2027, 2, 1, 23, 30).getTime();
/**
 * Date counts months from 0, so 2 is March, and reads the time in the local zone.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2027, 2, day, hours, minutes).getTime();

const remoteConfig = withFakeRemoteConfig(withFakeServices());

let undoSettings: () => void;
let undoReview: () => void;
/**
 * Read when the replaced review runs, not when it is installed, so a test can still set it after
 * beforeEach.
 */
let reviewOutcome: StoreReviewOutcome | 'throws';

/**
 * Lets chained promise callbacks run without moving the fake clock; ten turns are the limit, so a
 * longer chain would need more.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function state() {
  const { preferences, modal } = store.getState();
  return {
    lastFeedbackRequestDate: preferences.lastFeedbackRequestDate,
    lastReviewRequestDate: preferences.lastReviewRequestDate,
    feedback: modal.FEEDBACK,
  };
}

async function switches(feedback: boolean, review: boolean) {
  await remoteConfig.activate({ trigger_feedback_request: feedback, trigger_review_request: review });
}

/**
 * A date left out is stored as null, so stored({}) clears both.
 */
function stored({ feedback = null, review = null }: { feedback?: number | null; review?: number | null }) {
  store.dispatch(setLastFeedbackRequestDate(feedback));
  store.dispatch(setLastReviewRequestDate(review));
}

const events = () => analyticsRecord.events.map((event) => event.name);

beforeEach(() => {
  // The fake services answer over real sockets, which need the real ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Tests start on Thursday 4 March 2027 at 8:00 unless they set another time; advancing the fake
  // timers moves Date along with them.
  jest.setSystemTime(at(4, 8));
  resetFeedbackRequestForTests();
  resetStoreReviewRecord();
  stored({});
  store.dispatch(hideModal({ id: 'FEEDBACK' }));
  undoSettings = overrideSettings({ appEnvironment: 'production' });
  reviewOutcome = 'requested';
  undoReview = replacePlatformStoreReview(async () => {
    if (reviewOutcome === 'throws') throw new Error('Play services missing');
    return reviewOutcome;
  });
});

afterEach(() => {
  undoSettings();
  undoReview();
  jest.useRealTimers();
});

describe('requestFeedback', () => {
  it('does nothing while both switches are off', async () => {
    await switches(false, false);
    requestFeedback({ origin: 'AFTER_USAGE' });
    jest.advanceTimersByTime(5000);
    await settle();
    expect(state()).toEqual({
      lastFeedbackRequestDate: null,
      lastReviewRequestDate: null,
      feedback: { isVisible: false, origin: null },
    });
    expect(events()).toEqual([]);
    expect(storeReviewRecord.requests).toEqual([]);
  });

  it('does nothing before any remote values arrive', async () => {
    requestFeedback({ origin: 'AFTER_USAGE' });
    jest.advanceTimersByTime(5000);
    await settle();
    expect(state().feedback.isVisible).toBe(false);
    expect(storeReviewRecord.requests).toEqual([]);
  });

  it('stores the time at once and raises the feedback request a second later, without a review', async () => {
    await switches(true, true);
    requestFeedback({ origin: 'MPO' });
    // The date is written during the call itself, before the modal shows, so a second call within
    // that second already finds it.
    expect(state().lastFeedbackRequestDate).toBe(at(4, 8));
    jest.advanceTimersByTime(999);
    expect(state().feedback.isVisible).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state().feedback).toEqual({ isVisible: true, origin: 'MPO' });
    await settle();
    expect(storeReviewRecord.requests).toEqual([]);
    expect(events()).toEqual([]);
  });

  // Calendar days count, not hours: from Monday 23:30 to Friday 0:01 only 72 hours and 31 minutes
  // pass, but it is the fourth day and feedback is allowed. Thursday 23:59 is still day three, so
  // the review is asked for instead.
  it.each([
    ['the next morning', 'review', at(2, 0, 10)],
    ['early on the Thursday', 'review', at(4, 0, 30)],
    ['late on the Thursday', 'review', at(4, 23, 59)],
    ['early on the Friday', 'feedback', at(5, 0, 1)],
    ['a week later', 'feedback', at(8, 12)],
  ])('after a feedback request late on a Monday, a call %s takes the %s branch', async (_label, branch, now) => {
    await switches(true, true);
    stored({ feedback: MONDAY_LATE });
    jest.setSystemTime(now);
    requestFeedback({ origin: 'AFTER_USAGE' });
    jest.advanceTimersByTime(1000);
    await settle();
    expect(state().feedback.isVisible).toBe(branch === 'feedback');
    expect(storeReviewRecord.requests).toHaveLength(branch === 'review' ? 1 : 0);
  });

  // The clock goes forward on Sunday 28 March. From Saturday 23:30 to Wednesday 0:01 only 71 hours
  // and 31 minutes pass, yet it is the fourth calendar day, so the request is allowed; late on
  // Tuesday is day three and is refused.
  it.each([
    ['on the Tuesday of the clock change, late', new Date(2027, 2, 30, 23, 59).getTime(), false],
    ['on the Wednesday after the clock change', new Date(2027, 2, 31, 0, 1).getTime(), true],
  ])('counts calendar days across the change to summer time: %s', async (_label, now, allowed) => {
    await switches(true, false);
    stored({ feedback: new Date(2027, 2, 27, 23, 30).getTime() });
    jest.setSystemTime(now);
    requestFeedback({ origin: 'AFTER_USAGE' });
    jest.advanceTimersByTime(1000);
    expect(state().feedback.isVisible).toBe(allowed);
  });

  // A stored date in the future blocks both branches, so setting the clock back brings no early
  // request.
  it.each([
    ['an hour ahead', 60 * 60 * 1000],
    ['a year ahead', 365 * 24 * 60 * 60 * 1000],
  ])('treats a stored time %s of the clock as too soon', async (_label, ahead) => {
    await switches(true, true);
    stored({ feedback: Date.now() + ahead, review: Date.now() + ahead });
    requestFeedback({ origin: 'AFTER_USAGE' });
    jest.advanceTimersByTime(1000);
    await settle();
    expect(state().feedback.isVisible).toBe(false);
    expect(storeReviewRecord.requests).toEqual([]);
  });

  it.each<[string, StoreReviewOutcome | 'throws']>([
    ['shows the review', 'requested'],
    ['cannot show it', 'notAvailable'],
    ['reports a failure', 'failed'],
    ['throws', 'throws'],
  ])('sends "review_request" and stores the review time when the platform %s', async (_label, outcome) => {
    await switches(true, true);
    // Feedback was requested one calendar day ago, too soon for another, so the call goes on to
    // the review.
    stored({ feedback: at(3, 9) });
    reviewOutcome = outcome;
    requestFeedback({ origin: 'AFTER_USAGE' });
    await settle();
    expect(storeReviewRecord.requests).toEqual([
      {
        googlePackageName: expect.any(String),
        appleAppId: expect.any(String),
        preferredAndroidMarket: 'GooglePlay',
        preferInApp: true,
        openAppStoreIfInAppFails: false,
      },
    ]);
    // Event and review date are the same for all four outcomes, a thrown error included; the
    // feedback date stays as it was.
    expect(analyticsRecord.events).toEqual([{ name: 'review_request' }]);
    expect(state().lastReviewRequestDate).toBe(at(4, 8));
    expect(state().lastFeedbackRequestDate).toBe(at(3, 9));
  });

  it('stores the time of the platform report, not of the call', async () => {
    await switches(false, true);
    // Takes out the replacement from beforeEach first; afterEach then calls the undo of the new
    // one.
    undoReview();
    undoReview = replacePlatformStoreReview(
      () => new Promise((resolve) => setTimeout(() => resolve('requested'), 30_000)),
    );
    requestFeedback({ origin: 'AFTER_USAGE' });
    // The fake timer still holds the answer back, so no date is stored yet; after 30 seconds the
    // clock reads 8:00:30, and that is the time kept.
    await settle();
    expect(state().lastReviewRequestDate).toBeNull();
    jest.advanceTimersByTime(30_000);
    await settle();
    expect(state().lastReviewRequestDate).toBe(at(4, 8) + 30_000);
  });

  it.each([
    ['five days ago', 1, at(4, 8) - 5 * 24 * 60 * 60 * 1000],
    ['two days ago', 0, at(2, 8)],
  ])('with only the review switch on and the last review %s, asks %i times', async (_label, asked, review) => {
    await switches(false, true);
    stored({ review });
    requestFeedback({ origin: 'AFTER_USAGE' });
    await settle();
    expect(storeReviewRecord.requests).toHaveLength(asked);
  });

  it('raises the feedback request first and asks for the review on the next call', async () => {
    await switches(true, true);
    requestFeedback({ origin: 'AFTER_USAGE' });
    jest.advanceTimersByTime(200);
    // The first call has just stored its date, so this one goes to the review; the pending modal
    // is left alone and still appears with the first origin.
    requestFeedback({ origin: 'MPO' });
    jest.advanceTimersByTime(800);
    await settle();
    expect(state().feedback).toEqual({ isVisible: true, origin: 'AFTER_USAGE' });
    expect(storeReviewRecord.requests).toHaveLength(1);
    expect(events()).toEqual(['review_request']);
  });

  it('keeps at most one delayed request pending', async () => {
    await switches(true, false);
    requestFeedback({ origin: 'AFTER_USAGE' });
    jest.advanceTimersByTime(500);
    // Clearing the dates lets the second call take the feedback branch again. It replaces the
    // pending request: the first was due at 1000 ms, the second is due at 1500, and at 1499
    // nothing shows.
    stored({});
    requestFeedback({ origin: 'MPO' });
    jest.advanceTimersByTime(999);
    expect(state().feedback.isVisible).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state().feedback).toEqual({ isVisible: true, origin: 'MPO' });
  });
});
