export { WrongAppModal } from './WrongAppModal';
