export { WrongAppModal, leadFormUrl, type WrongAppModalProps } from './WrongAppModal';
export { translations } from './translations';
