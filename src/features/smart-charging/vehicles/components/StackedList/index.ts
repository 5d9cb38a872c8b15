export { StackedList } from './StackedList';
export type { StackedListItem, StackedListProps } from './StackedList';
