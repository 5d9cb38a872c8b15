export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './types';
export { BAR_HEIGHT } from './styles';
