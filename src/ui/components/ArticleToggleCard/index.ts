export { ArticleToggleCard } from './ArticleToggleCard';
export type { ArticleToggleCardProps } from './ArticleToggleCard';
export { articleVariants } from './styles';
export type { ArticleToggleCardVariant } from './styles';
