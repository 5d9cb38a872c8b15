export { Card } from './Card';
export type { CardProps } from './Card';
export { DetailCard } from './DetailCard';
export type { DetailCardProps } from './DetailCard';
export { DetailCardPlaceholder } from './DetailCardPlaceholder';
export type { DetailCardPlaceholderProps } from './DetailCardPlaceholder';
