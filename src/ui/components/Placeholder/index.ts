export { PlaceholderContainer } from './PlaceholderContainer';
export type { PlaceholderContainerProps } from './PlaceholderContainer';
export { PlaceholderLine } from './PlaceholderLine';
export type { PlaceholderLineProps } from './PlaceholderLine';
