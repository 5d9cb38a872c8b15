export { showAlert, showConfirmation } from './showAlert';
export type { Confirmation } from './types';
