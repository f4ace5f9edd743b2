/**
 * Starts the app again after a render error. A phone has no page to load again (and the app
 * carries no update module that could reload its bundle), so the app's tree mounts afresh.
 */
export function reloadApp(remount: () => void): void {
  remount();
}
