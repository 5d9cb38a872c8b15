export { CriticalUpdateModal } from './CriticalUpdateModal';
