export { P4OptInModal, default } from './P4OptInModal';
export type { P4OptInModalProps } from './P4OptInModal';
