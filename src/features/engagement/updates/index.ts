export { AppInfoModal } from './components/AppInfoModal';
