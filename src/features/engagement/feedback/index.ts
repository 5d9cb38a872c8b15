export { requestFeedback, FeedbackOrigin } from './requestFeedback';
export { Feedback } from './components/Feedback';
export { FeedbackBottomSheet, type FeedbackBottomSheetProps } from './components/FeedbackBottomSheet';
export { FeedbackPrompt } from './components/FeedbackPrompt';
export { FeedbackForm, ICON_SIZE } from './components/FeedbackForm';
export { FeedbackCategoryItem } from './components/FeedbackCategoryItem';
export { ThankYouScreen } from './components/ThankYouScreen';
export { useSubmitFeedback } from './hooks/useSubmitFeedback';
export { SELF_SERVICE_ORIGIN, type FeedbackStep, type FeedbackType } from './types';
