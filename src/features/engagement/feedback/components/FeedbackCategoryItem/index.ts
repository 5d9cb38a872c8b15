export { FeedbackCategoryItem } from './FeedbackCategoryItem';
