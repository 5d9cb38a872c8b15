export { ToastTypes } from './toastTypes';
export { Toaster } from './Toaster';
export { useToast } from './useToast';
export * from './renderers';
