export { ToastTypes } from './toastTypes';
export { Toaster } from './Toaster/Toaster';
export { useToast } from './useToast';
export * from './renderers/renderers';
