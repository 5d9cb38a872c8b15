export { GraphCard, type GraphCardProps } from './GraphCard';
export { Bars, type BarsProps } from './Bars';
export { LoadingPlaceholder, type LoadingPlaceholderProps } from './LoadingPlaceholder';
export { StatItem, type StatItemProps } from './StatItem';
export type { BarColor, CardPoint, StatItemRecord, StatType } from './types';
