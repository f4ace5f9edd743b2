import { log } from '@/platform/crashReporter';

import { INIT_COMPLETE_LOG } from './constants';
import { selectAppInitComplete, type AppInitRootState } from './selectors';

interface SubscribableStore {
  getState(): AppInitRootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Handed the new store by the store factory. Marks the end of start-up in the crash reports, so a
 * report shows whether the app got past its splash; the subscription ends there.
 */
export function triggerSubscriptions(store: SubscribableStore): void {
  let unsubscribe: (() => void) | null = null;
  let done = false;
  const check = () => {
    if (done || !selectAppInitComplete(store.getState())) return;
    done = true;
    log(INIT_COMPLETE_LOG);
    unsubscribe?.();
  };
  unsubscribe = store.subscribe(check);
  check();
}
