export { PlaceholderContainer } from './PlaceholderContainer';
export { PlaceholderLine } from './PlaceholderLine';
