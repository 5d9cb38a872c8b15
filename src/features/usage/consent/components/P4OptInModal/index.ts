export { P4OptInModal } from './P4OptInModal';
