export { Modal, ModalVariant } from './Modal';
export { translations } from './translations';
