import { memo, useImperativeHandle, useMemo, useRef } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { FlatList, Platform } from 'react-native';
import type {
  FlatListProps,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { ViewportProvider, useViewportScrollTracking } from '@/ui/viewport';

import { RefreshControl } from '../refreshControl';
import type { ScrollToTopHandle } from '../scrollHandle';
import { useNearEndPaging } from './useNearEndPaging';

/** The list's own view states; callers may name further ones in `stateConfig`. */
export type UIFeedListState = 'loading' | 'error' | 'ready' | (string & {});

/** Views shown in place of the list, by state name. A state without one shows the list. */
export type UIFeedListStateConfig = Partial<Record<UIFeedListState, ReactNode>>;

export const DEFAULT_PAGINATION_THRESHOLD = 0.9;

export interface UIFeedListProps<T> extends Omit<
  FlatListProps<T>,
  'onEndReached' | 'onEndReachedThreshold' | 'refreshControl' | 'ref'
> {
  /** A ready refresh control; wins over `onRefresh` and `refreshing`. */
  refreshControl?: ReactElement | null;
  /** Filled with a handle whose `scrollToTop()` scrolls back to the first row. */
  forwardRef?: Ref<ScrollToTopHandle>;
  stateConfig?: UIFeedListStateConfig;
  currentState?: UIFeedListState;
  paginationEnabled?: boolean;
  /**
   * How near the end `onPaginate` fires, in lengths of the visible area left below it
   * (0.9: less than one screen from the end). Called on every scroll, layout or content change
   * near the end; the caller ignores the calls it does not need.
   */
  paginationThreshold?: number;
  onPaginate?: () => void;
  /** Tracks the visible area so the viewport-aware views among the rows learn when they show. */
  aware?: boolean;
}

// Tuned for a feed of a few hundred rows: a small render window and small batches keep memory
// and JS time low (batches of four rows keep each task of a fast scroll short on a slow phone);
// clipping off-screen rows is left to Android, where it is reliable.
const LIST_TUNING = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
  removeClippedSubviews: Platform.OS === 'android',
} as const;

function UIFeedListInner<T>({
  refreshControl,
  onRefresh,
  refreshing,
  forwardRef,
  stateConfig,
  currentState,
  paginationEnabled = false,
  paginationThreshold = DEFAULT_PAGINATION_THRESHOLD,
  onPaginate,
  aware = false,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...listProps
}: UIFeedListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);

  useImperativeHandle(
    forwardRef,
    () => ({
      scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    }),
    [],
  );

  const paging = useNearEndPaging({
    isEnabled: paginationEnabled,
    threshold: paginationThreshold,
    onPaginate,
  });
  // The list's own handlers: paging first, then the caller's.
  const own = useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        paging.onScroll(event);
        onScroll?.(event);
      },
      onLayout: (event: LayoutChangeEvent) => {
        paging.onLayout(event);
        onLayout?.(event);
      },
      onContentSizeChange: (width: number, height: number) => {
        paging.onContentSizeChange(width, height);
        onContentSizeChange?.(width, height);
      },
    }),
    [paging, onScroll, onLayout, onContentSizeChange],
  );
  const { tracker, handlers } = useViewportScrollTracking(own);
  const scrollHandlers = aware ? handlers : own;

  const control = useMemo(() => {
    if (refreshControl !== undefined) return refreshControl;
    if (!onRefresh) return undefined;
    return <RefreshControl refreshing={refreshing === true} onRefresh={onRefresh} />;
  }, [refreshControl, onRefresh, refreshing]);

  const stateView = currentState === undefined ? undefined : stateConfig?.[currentState];
  if (stateView !== undefined && stateView !== null) return <>{stateView}</>;

  const list = (
    <FlatList<T>
      {...LIST_TUNING}
      {...listProps}
      ref={listRef}
      refreshControl={control ?? undefined}
      onEndReachedThreshold={paginationThreshold}
      onScroll={scrollHandlers.onScroll}
      onLayout={scrollHandlers.onLayout}
      onContentSizeChange={scrollHandlers.onContentSizeChange}
    />
  );
  return aware ? <ViewportProvider tracker={tracker}>{list}</ViewportProvider> : list;
}

/**
 * The app's vertical list: rows of `data` drawn by `renderItem`, with a view in place of the
 * list for the current state, pull to refresh, paging near the end and a scroll-to-top handle.
 * Callers keep `renderItem` and `keyExtractor` stable so rows are not drawn again needlessly.
 */
export const UIFeedList = memo(UIFeedListInner) as <T>(props: UIFeedListProps<T>) => ReactElement;
