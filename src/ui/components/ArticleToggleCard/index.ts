export { ArticleToggleCard } from './ArticleToggleCard';
