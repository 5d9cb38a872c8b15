export { FormGeneralError } from './FormGeneralError';
