export { FEEDBACK_NOT_SENT_MESSAGE, FeedbackForm } from './FeedbackForm';
