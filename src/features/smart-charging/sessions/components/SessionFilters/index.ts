export { SessionFilters } from './SessionFilters';
