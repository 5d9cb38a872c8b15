export { FeedbackPrompt, type FeedbackPromptProps } from './FeedbackPrompt';
