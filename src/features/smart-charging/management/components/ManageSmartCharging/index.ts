export { ManageSmartCharging } from './ManageSmartCharging';
