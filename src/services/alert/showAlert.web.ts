import type { ShowAlert } from './types';

// React Native for Web has no alert of its own; the browser's dialog stands in.
export const showAlert = ((title, message) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
}) satisfies ShowAlert;
