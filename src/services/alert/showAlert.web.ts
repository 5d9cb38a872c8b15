// React Native for Web has no alert of its own; the browser's dialog stands in.
export function showAlert(title: string, message: string) {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
}
