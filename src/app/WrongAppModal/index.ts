export { WrongAppModal, leadFormUrl, type WrongAppModalProps } from './WrongAppModal';
