export { GraphCard } from './GraphCard';
export type { BarColor, CardPoint, StatItemRecord } from './types';
