/*
 * Checks that a review request resolves to an outcome whatever the platform does, and that the
 * app's fixed options go with it. The phone cases run the native variant over a mocked
 * expo-store-review, the browser variant is imported directly, and the last case swaps the
 * platform out altogether.
 */
import * as StoreReview from 'expo-store-review';

import { overrideSettings } from '../config';
import { getStoreReviewOptions, requestStoreReview } from './index';
import { platformStoreReview as browserStoreReview } from './platformStoreReview.web';
import { replacePlatformStoreReview, resetStoreReviewRecord, storeReviewRecord } from './testing';

// Jest hoists this call above the imports, so the native variant already receives these mocks when
// it loads.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;

beforeEach(() => {
  // The record is shared by the whole process; without this the exact comparison of requests below
  // would also see earlier cases.
  resetStoreReviewRecord();
  isAvailable.mockReset();
  requestReview.mockReset();
});

describe('review options', () => {
  it('name both store ids, Google Play, in-app first and no store page', () => {
    const undo = overrideSettings({ androidStoreId: 'nl.tarvelo.app', iosStoreId: '123456789' });
    expect(getStoreReviewOptions()).toEqual({
      googlePackageName: 'nl.tarvelo.app',
      appleAppId: '123456789',
      preferredAndroidMarket: 'GooglePlay',
      preferInApp: true,
      openAppStoreIfInAppFails: false,
    });
    undo();
  });
});

describe('on the phone', () => {
  // The last column is the expected number of requestReview calls: 0 where the flow ends at the
  // availability check, 1 where it gets past it.
  it.each([
    [
      'the in-app review is available',
      () => {
        isAvailable.mockResolvedValue(true);
        requestReview.mockResolvedValue(undefined);
      },
      'requested',
      1,
    ],
    [
      'the in-app review is not available, without the store-page fallback',
      () => isAvailable.mockResolvedValue(false),
      'notAvailable',
      0,
    ],
    ['the availability check fails', () => isAvailable.mockRejectedValue(new Error('no Play services')), 'failed', 0],
    [
      'the review flow fails',
      () => {
        isAvailable.mockResolvedValue(true);
        requestReview.mockRejectedValue(new Error('flow'));
      },
      'failed',
      1,
    ],
  ])('reports back when %s', async (_label, prepare, outcome, flows) => {
    prepare();
    await expect(requestStoreReview()).resolves.toBe(outcome);
    expect(requestReview).toHaveBeenCalledTimes(flows);
    // The options are recorded before the platform is called, so failed requests appear here too.
    expect(storeReviewRecord.requests).toEqual([getStoreReviewOptions()]);
  });
});

describe('in the browser', () => {
  it('reports "notAvailable"', async () => {
    await expect(browserStoreReview(getStoreReviewOptions())).resolves.toBe('notAvailable');
  });
});

describe('replaced in tests', () => {
  it('answers what the test chose, and still reports back when it throws', async () => {
    // The rejection reaches the catch in requestStoreReview, and undo puts the earlier platform
    // back for later cases.
    const undo = replacePlatformStoreReview(() => Promise.reject(new Error('boom')));
    await expect(requestStoreReview()).resolves.toBe('failed');
    undo();
  });
});
