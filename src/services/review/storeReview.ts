import { getSettings } from '../config';
import { platformStoreReview } from './platformStoreReview';
import { AndroidMarket, type PlatformStoreReview, type StoreReviewOptions, type StoreReviewOutcome } from './types';

/** The fixed options of the app's review requests. */
export function getStoreReviewOptions(): StoreReviewOptions {
  const { androidStoreId, iosStoreId } = getSettings();
  return {
    googlePackageName: androidStoreId,
    appleAppId: iosStoreId,
    preferredAndroidMarket: AndroidMarket.Google,
    preferInApp: true,
    openAppStoreIfInAppFails: false,
  };
}

/** Every request made in this process, for tests. */
export const storeReviewRecord = {
  requests: [] as StoreReviewOptions[],
};

let replacement: PlatformStoreReview | undefined;

/** Asks the platform for an in-app review. Always resolves, whatever the platform does. */
export async function requestStoreReview(
  options: StoreReviewOptions = getStoreReviewOptions(),
): Promise<StoreReviewOutcome> {
  storeReviewRecord.requests.push(options);
  try {
    return await (replacement ?? platformStoreReview)(options);
  } catch {
    return 'failed';
  }
}

/** Tests choose what the platform answers; returns the undo. */
export function replacePlatformStoreReview(review: PlatformStoreReview): () => void {
  const previous = replacement;
  replacement = review;
  return () => {
    replacement = previous;
  };
}

export function resetStoreReviewRecord() {
  storeReviewRecord.requests.length = 0;
}
