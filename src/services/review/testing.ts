export { storeReviewRecord, replacePlatformStoreReview, resetStoreReviewRecord } from './storeReview';
