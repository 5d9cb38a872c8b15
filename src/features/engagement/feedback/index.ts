// Feature screens ask for feedback when a customer has finished something, and show the page block.
export { FeedbackOrigin, requestFeedback } from './requestFeedback';
export { Feedback } from './components/Feedback';
export { useFeedbackRequestOnLeave } from './hooks/useFeedbackRequestOnLeave';
