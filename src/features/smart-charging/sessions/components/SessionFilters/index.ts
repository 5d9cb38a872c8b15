export { SessionFilters, type SessionFiltersProps } from './SessionFilters';
