import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useViewportTracker } from './context';
import type { Unwatch, ViewportTarget } from './types';

export interface ViewportEntryBinding {
  /** Put on the host view that should be watched. */
  ref: (node: ViewportTarget | null) => void;
  /** Put on the same view: a phone looks again once the view has its place. */
  onLayout: () => void;
}

/**
 * Calls `onEnter` the first time the bound view comes into the visible area of its scroll
 * container, once per mount. A later `onEnter` replaces the earlier one without watching anew.
 */
export function useViewportEntry(onEnter: () => void): ViewportEntryBinding {
  const tracker = useViewportTracker();
  const onEnterRef = useRef(onEnter);
  const entered = useRef(false);
  const unwatch = useRef<Unwatch | null>(null);

  useEffect(() => {
    onEnterRef.current = onEnter;
  });

  const ref = useCallback(
    (node: ViewportTarget | null) => {
      unwatch.current?.();
      unwatch.current = null;
      if (!node || entered.current) return;
      unwatch.current = tracker.watch(node, () => {
        if (entered.current) return;
        entered.current = true;
        unwatch.current = null;
        onEnterRef.current();
      });
    },
    [tracker],
  );

  const onLayout = useCallback(() => {
    if (!entered.current) tracker.refresh();
  }, [tracker]);

  return useMemo(() => ({ ref, onLayout }), [ref, onLayout]);
}
