export { BaseToast, type BaseToastProps } from './BaseToast';
