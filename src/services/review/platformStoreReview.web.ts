import type { PlatformStoreReview } from './types';

// Browsers have no in-app review.
export const platformStoreReview: PlatformStoreReview = async () => 'notAvailable';
