export { FixedLine } from './FixedLine';
export type { FixedLineProps } from './FixedLine';
