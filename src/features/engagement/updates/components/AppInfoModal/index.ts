export { AppInfoModal } from './AppInfoModal';
