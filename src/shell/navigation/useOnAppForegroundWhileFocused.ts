import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNonReactiveCallback } from '@/core/utils/useNonReactiveCallback';
import { attachAppStateListener } from '@/shell/startup/appState';

/**
 * Calls `callback` each time the app returns to the foreground while the screen is focused and
 * `isEnabled` is true. Follows focus through navigation events, so a focus change does not draw
 * the screen again.
 */
export function useOnAppForegroundWhileFocused(callback: () => void, isEnabled = true): void {
  const onForeground = useNonReactiveCallback(callback);
  useFocusEffect(
    useCallback(
      () => (isEnabled ? attachAppStateListener(onForeground) : undefined),
      [isEnabled, onForeground],
    ),
  );
}
