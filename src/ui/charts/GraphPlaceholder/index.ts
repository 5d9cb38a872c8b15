export { GraphPlaceholder } from './GraphPlaceholder';
export type { GraphPlaceholderProps } from './GraphPlaceholder';
