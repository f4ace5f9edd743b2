/*
 * Gives a scroll container a tracker of its own and wraps its event handlers so that each event
 * also calls `refresh`. The handlers keep their identity across renders and read the container's
 * current ones through a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createPlatformTracker } from './tracker';
import type { ViewportTracker } from './types';

export interface ScrollTrackingHandlers {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
}

export interface ScrollTracking {
  tracker: ViewportTracker;
  /** The scroll container's own handlers, each also asking the tracker for another look. */
  handlers: Required<ScrollTrackingHandlers>;
}

/** One tracker for one scroll container, fed by its scroll, layout and content-size events. */
export function useViewportScrollTracking(own: ScrollTrackingHandlers = {}): ScrollTracking {
  // The function is passed, not called, so the tracker and the views pending in it are kept across
  // renders.
  const [tracker] = useState(createPlatformTracker);
  const ownRef = useRef(own);
  // Has no dependency list, so it runs after every render and the wrapped handlers never call
  // outdated ones.
  useEffect(() => {
    ownRef.current = own;
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The container's own handler runs first; if it throws, `refresh` is not reached.
      ownRef.current.onScroll?.(event);
      tracker.refresh();
    },
    [tracker],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      ownRef.current.onLayout?.(event);
      tracker.refresh();
    },
    [tracker],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      ownRef.current.onContentSizeChange?.(width, height);
      tracker.refresh();
    },
    [tracker],
  );

  return useMemo(
    () => ({ tracker, handlers: { onScroll, onLayout, onContentSizeChange } }),
    [tracker, onScroll, onLayout, onContentSizeChange],
  );
}
