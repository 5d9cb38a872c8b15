export { DateSelectorModal } from './DateSelectorModal';
export type { DateSelectorModalProps } from './DateSelectorModal';
