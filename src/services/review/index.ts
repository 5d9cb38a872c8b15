export { requestStoreReview, getStoreReviewOptions } from './storeReview';
export { type StoreReviewOutcome } from './types';
