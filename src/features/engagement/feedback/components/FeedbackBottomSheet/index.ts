export { FeedbackBottomSheet, type FeedbackBottomSheetProps } from './FeedbackBottomSheet';
