export { StackedList } from './components/StackedList';
