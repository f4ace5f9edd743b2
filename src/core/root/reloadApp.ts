/**
 * Starts the app again after a render error. On the web a page load gives a clean start: fresh
 * modules, store and navigation state; `remount` is not needed.
 */
export function reloadApp(_remount: () => void): void {
  window.location.reload();
}
