import { useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useNonReactiveCallback } from '@/core/utils/useNonReactiveCallback';

/** Where a vertical list stands: its scroll offset, the visible height and the content height. */
export interface ScrollMetrics {
  offset: number;
  visibleLength: number;
  contentLength: number;
}

/**
 * Whether less than `threshold` visible heights of content are left below the visible area.
 * Nothing is near before the list has been measured.
 */
export function isNearEnd(
  { offset, visibleLength, contentLength }: ScrollMetrics,
  threshold: number,
) {
  if (visibleLength <= 0 || contentLength <= 0) return false;
  return contentLength - visibleLength - offset <= threshold * visibleLength;
}

interface NearEndPagingOptions {
  isEnabled: boolean;
  threshold: number;
  onPaginate?: () => void;
}

export interface NearEndPagingHandlers {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Calls `onPaginate` on every scroll that leaves the reader near the end, not once per content
 * length: a call dropped while the caller was busy is followed by another as soon as the reader
 * moves, so paging cannot stall at the end. A layout or content change asks only while all the
 * content fits in the view, where no scroll can come: just after rows mount their length is not
 * known yet and the content looks shorter than it is. The caller drops the calls it does not
 * want (a load in flight, a page already answered).
 */
export function useNearEndPaging({
  isEnabled,
  threshold,
  onPaginate,
}: NearEndPagingOptions): NearEndPagingHandlers {
  const metrics = useRef<ScrollMetrics>({ offset: 0, visibleLength: 0, contentLength: 0 });
  const paginateIfNearEnd = useNonReactiveCallback((isScroll: boolean) => {
    const { contentLength, visibleLength } = metrics.current;
    if (!isScroll && contentLength > visibleLength) return;
    if (isEnabled && onPaginate && isNearEnd(metrics.current, threshold)) onPaginate();
  });

  return useMemo(
    () => ({
      onScroll: ({ nativeEvent }) => {
        metrics.current = {
          offset: nativeEvent.contentOffset.y,
          visibleLength: nativeEvent.layoutMeasurement.height,
          contentLength: nativeEvent.contentSize.height,
        };
        paginateIfNearEnd(true);
      },
      onLayout: ({ nativeEvent }) => {
        metrics.current = { ...metrics.current, visibleLength: nativeEvent.layout.height };
        paginateIfNearEnd(false);
      },
      onContentSizeChange: (_width, height) => {
        metrics.current = { ...metrics.current, contentLength: height };
        paginateIfNearEnd(false);
      },
    }),
    [paginateIfNearEnd],
  );
}
