export { getModalMargin, Modal, ModalVariant } from './Modal';
export type { ModalProps } from './Modal';
export { Body, Container, Footer, Header, Title } from './ModalParts';
export { translations } from './translations';
