import { reloadAppAsync } from 'expo';

/**
 * Starts the app again after a render error: Expo loads the same bundle afresh, so the store and
 * navigation state that may have caused the error go too. Should that fail, the app's tree
 * mounts again instead.
 */
export function reloadApp(remount: () => void): void {
  reloadAppAsync('Reload after a render error').catch(remount);
}
