export { getStorePageUrl, CriticalUpdateModal } from './CriticalUpdateModal';
