import { AppState, type AppStateStatus } from 'react-native';

/** An app-state listener that calls `callback` each time the app comes to the foreground. */
export function openingListener(callback: () => void): (state: AppStateStatus) => void {
  return (state) => {
    if (state === 'active') callback();
  };
}

/** Registers `callback` for every return of the app to the foreground; returns the remover. */
export function attachAppStateListener(callback: () => void): () => void {
  const subscription = AppState.addEventListener('change', openingListener(callback));
  return () => subscription.remove();
}
