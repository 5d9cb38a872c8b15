export { AppInfoModal } from './components/AppInfoModal/AppInfoModal';
