export { P4OptInModal, type P4OptInModalProps } from './P4OptInModal';
