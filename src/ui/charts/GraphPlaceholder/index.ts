export { GraphPlaceholder } from './GraphPlaceholder';
