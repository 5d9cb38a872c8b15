export { Updates } from './DeferredSections';
