export { requestStoreReview, getStoreReviewOptions } from './storeReview';
export { AndroidMarket, type StoreReviewOptions, type StoreReviewOutcome } from './types';
