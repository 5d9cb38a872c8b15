import type { ShowAlert, ShowConfirmation } from './types';

// React Native for Web has no alert of its own; the browser's dialog stands in.
export const showAlert = ((title, message) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
}) satisfies ShowAlert;

// The browser's own dialog names its buttons itself.
export const showConfirmation = (({ title, message, onConfirm }) => {
  if (
    typeof window !== 'undefined' &&
    typeof window.confirm === 'function' &&
    window.confirm(`${title}\n\n${message}`)
  ) {
    onConfirm();
  }
}) satisfies ShowConfirmation;
