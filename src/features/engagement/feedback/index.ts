// Feature screens ask for feedback when a customer has finished something, and show the page block.
export { FeedbackOrigin, requestFeedback } from './requestFeedback';
export { Feedback } from './components/Feedback/Feedback';
export { useFeedbackRequestOnLeave } from './hooks/useFeedbackRequestOnLeave';
// The self-service menu opens the feedback sheet from "Beoordeel onze app".
export { FeedbackBottomSheet } from './components/FeedbackBottomSheet/FeedbackBottomSheet';
