export { ToastTypes, defaultToastConfig, type ToastPlacement } from './toastTypes';
export { Toaster, type ToasterProps } from './Toaster';
export { BaseToast, type BaseToastProps } from './BaseToast';
export { useToast, type ToastRequest, type ToastService } from './useToast';
export * from './renderers';
