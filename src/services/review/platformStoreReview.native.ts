import * as StoreReview from 'expo-store-review';

import type { PlatformStoreReview } from './types';

export const platformStoreReview = (async (_options) => {
  // Without the in-app flow the library would open the store page instead, which is not wanted.
  if (!(await StoreReview.isAvailableAsync())) return 'notAvailable';
  await StoreReview.requestReview();
  return 'requested';
}) satisfies PlatformStoreReview;
