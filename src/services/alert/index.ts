export { showAlert, showConfirmation } from './showAlert';
