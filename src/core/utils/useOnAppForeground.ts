import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useNonReactiveCallback } from './useNonReactiveCallback';

/** Calls `callback` each time the app returns to the foreground, while `isEnabled` is true. */
export function useOnAppForeground(callback: () => void, isEnabled = true): void {
  const onForeground = useNonReactiveCallback(callback);
  useEffect(() => {
    if (!isEnabled) return undefined;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') onForeground();
    });
    return () => subscription.remove();
  }, [isEnabled, onForeground]);
}
