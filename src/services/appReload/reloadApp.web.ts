/** Starts the app's script again from its entry. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
