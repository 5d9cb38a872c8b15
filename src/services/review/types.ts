/** How a review request ended; the platform never says whether the dialog was really shown. */
export type StoreReviewOutcome = 'requested' | 'notAvailable' | 'failed';

export const AndroidMarket = { Google: 'GooglePlay' } as const;
export type AndroidMarket = (typeof AndroidMarket)[keyof typeof AndroidMarket];

export interface StoreReviewOptions {
  /** This app's store identifier. */
  googlePackageName: string;
  /** The app's id in the other platform's store. */
  appleAppId: string;
  preferredAndroidMarket: AndroidMarket;
  preferInApp: boolean;
  /** Never fall back to the store page when the in-app review cannot be shown. */
  openAppStoreIfInAppFails: boolean;
}

export type PlatformStoreReview = (options: StoreReviewOptions) => Promise<StoreReviewOutcome>;
