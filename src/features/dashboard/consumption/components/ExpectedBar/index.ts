export { ExpectedBar } from './ExpectedBar';
export type { ExpectedBarProps } from './ExpectedBar';
