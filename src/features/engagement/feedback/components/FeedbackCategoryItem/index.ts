export { FeedbackCategoryItem, type FeedbackCategoryItemProps } from './FeedbackCategoryItem';
