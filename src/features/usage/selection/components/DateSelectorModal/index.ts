export { DateSelectorModal } from './DateSelectorModal';
