export { BaseToast } from './BaseToast';
