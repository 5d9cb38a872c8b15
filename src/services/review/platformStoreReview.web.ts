import type { PlatformStoreReview } from './types';

// Browsers have no in-app review.
export const platformStoreReview = (async (_options) => 'notAvailable') satisfies PlatformStoreReview;
