import { useCallback, useEffect, useRef, useState } from 'react';

export interface ExploreTreeReload {
  /** A request for the tree is running. */
  isReloading: boolean;
  /** Asks for the tree again. */
  retry: () => void;
}

/**
 * Asks once more, when the screen opens, for an explore tree whose load failed, so a tree that
 * was unreachable at start-up is not missing for the whole run. `retry` asks again on demand.
 */
export function useExploreTreeReload(
  isTreeMissing: boolean,
  reload: () => Promise<unknown>,
): ExploreTreeReload {
  // Starts true when a reload is due, so the error does not flash before the request is sent.
  const [isReloading, setIsReloading] = useState(isTreeMissing);
  const shouldReloadAtOpen = useRef(isTreeMissing);
  const isMounted = useRef(false);

  const retry = useCallback(() => {
    setIsReloading(true);
    void reload()
      .catch(() => undefined)
      .finally(() => {
        if (isMounted.current) setIsReloading(false);
      });
  }, [reload]);

  useEffect(() => {
    isMounted.current = true;
    if (shouldReloadAtOpen.current) {
      shouldReloadAtOpen.current = false;
      retry();
    }
    return () => {
      isMounted.current = false;
    };
  }, [retry]);

  return { isReloading, retry };
}
