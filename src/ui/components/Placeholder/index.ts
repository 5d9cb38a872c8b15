export { PlaceholderContainer } from './PlaceholderContainer';
export type { PlaceholderContainerProps } from './types';
export { PlaceholderLine } from './PlaceholderLine';
export type { PlaceholderLineProps } from './PlaceholderLine';
