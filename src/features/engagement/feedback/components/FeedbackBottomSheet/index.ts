export { FeedbackBottomSheet } from './FeedbackBottomSheet';
