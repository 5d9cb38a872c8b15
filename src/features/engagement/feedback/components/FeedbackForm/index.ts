export { ICON_SIZE, FEEDBACK_NOT_SENT_MESSAGE, FeedbackForm, type FeedbackFormProps } from './FeedbackForm';
