import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Hands the back button (and Escape in a browser) to `onClose` with the selected index; without
 * `onClose` the press passes on, so back still leaves the screen. The listener is renewed on every
 * render so it always sees the current selection.
 */
export function useCloseRequest(onClose: ((index: number) => void) | undefined, index: number) {
  useEffect(() => {
    if (!onClose) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose(index);
      return true;
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onClose(index);
    };
    const document = Platform.OS === 'web' ? globalThis.document : undefined;
    document?.addEventListener('keydown', onKey);
    return () => {
      subscription.remove();
      document?.removeEventListener('keydown', onKey);
    };
  });
}
