export { Comparison } from './DeferredComparison';
