/*
 * Lays items out in two columns inside one ScrollView and reports when the reader nears the
 * bottom. Scroll, layout and content-size events take the same path: the caller's handler runs
 * first, then the shared `metrics` ref is updated, then `maybeEndReached` compares the distance
 * left with the threshold. The latest callback and threshold sit in refs that an effect refreshes,
 * so the check stays stable between renders. Every cell is mounted at once; nothing is recycled as
 * the reader scrolls.
 */
import {
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import type { ComponentType, ReactElement, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
  ScrollViewProps,
} from 'react-native';

import { RefreshControl } from '../refreshControl';
import type { ScrollToTopHandle } from '../scrollHandle';

export const MASONRY_GRID_TEST_ID = 'masonry-grid-list';
export const COLUMN_COUNT = 2;

export interface MasonryRenderItemInfo<T> {
  item: T;
  index: number;
}

/**
 * `refreshControl`, `children` and `ref` are left out because the grid sets them itself.
 */
export interface MasonryGridListProps<T> extends Omit<
  ScrollViewProps,
  'refreshControl' | 'children' | 'ref'
> {
  data: readonly T[];
  renderItem: (info: MasonryRenderItemInfo<T>) => ReactElement | null;
  /**
   * Without it cells are keyed by position, so an item inserted at the front takes over the
   * mounted cell of the item it displaces.
   */
  keyExtractor?: (item: T, index: number) => string;
  /** Filled with a handle whose `scrollToTop()` scrolls back to the top. */
  listRef?: Ref<ScrollToTopHandle>;
  onEndReached?: () => void;
  /** Distance from the end, in points, within which `onEndReached` fires. */
  onEndReachedThreshold?: number;
  onRefresh?: () => void;
  refreshing?: boolean;
  refreshIndicatorColor?: string;
  ListFooterComponent?: ComponentType | ReactElement | null;
}

interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** Column of the item at `index`: even positions on the left, odd ones on the right. */
export function columnOf(index: number): number {
  return index % COLUMN_COUNT;
}

function renderFooter(Footer: MasonryGridListProps<unknown>['ListFooterComponent']) {
  if (!Footer) return null;
  return isValidElement(Footer) ? Footer : <Footer />;
}

/**
 * A two-column grid in one scroll view. The item at position i goes to column i mod 2; the end
 * is "near" within `onEndReachedThreshold` points of the bottom, and `onEndReached` fires once
 * per content height there (again after the reader leaves that zone and comes back).
 */
export function MasonryGridList<T>({
  data,
  renderItem,
  keyExtractor,
  listRef,
  onEndReached,
  onEndReachedThreshold = 0,
  onRefresh,
  refreshing = false,
  refreshIndicatorColor,
  ListFooterComponent,
  testID = MASONRY_GRID_TEST_ID,
  onScroll,
  onLayout,
  onContentSizeChange,
  scrollEventThrottle = 16,
  ...scrollProps
}: MasonryGridListProps<T>) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  // Content height for which `onEndReached` was last called; null means the next visit to the end
  // zone may call it again.
  const sentForContent = useRef<number | null>(null);
  const endReached = useRef(onEndReached);
  const threshold = useRef(onEndReachedThreshold);
  // No dependency list, so it runs after every render; `maybeEndReached` has empty dependencies
  // and would otherwise keep calling the first render's callback.
  useEffect(() => {
    endReached.current = onEndReached;
    threshold.current = onEndReachedThreshold;
  });

  useImperativeHandle(
    listRef,
    () => ({ scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: true }) }),
    [],
  );

  const maybeEndReached = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    // Before both sizes are known, zeros would give distance 0 and pass for the end even with
    // threshold 0.
    if (visible <= 0 || content <= 0) return;
    const distance = content - visible - offset;
    // With content 2000, view 800 and threshold 100, offset 1150 leaves 50 and counts as near,
    // while 1050 leaves 150 and re-arms the call. Content shorter than the view gives a negative
    // distance, so a layout event alone can fire it.
    if (distance > threshold.current) {
      sentForContent.current = null;
      return;
    }
    if (sentForContent.current === content) return;
    sentForContent.current = content;
    endReached.current?.();
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
      };
      maybeEndReached();
    },
    [onScroll, maybeEndReached],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      // A layout event carries only the visible height; the spread keeps the last known offset and
      // content height.
      metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
      maybeEndReached();
    },
    [onLayout, maybeEndReached],
  );
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      onContentSizeChange?.(width, height);
      metrics.current = { ...metrics.current, content: height };
      maybeEndReached();
    },
    [onContentSizeChange, maybeEndReached],
  );

  const columns = useMemo(() => {
    const cells: ReactElement[][] = Array.from({ length: COLUMN_COUNT }, () => []);
    data.forEach((item, index) => {
      cells[columnOf(index)].push(
        <View key={keyExtractor?.(item, index) ?? `masonry-cell-${index}`}>
          {renderItem({ item, index })}
        </View>,
      );
    });
    return cells;
  }, [data, renderItem, keyExtractor]);

  // Without `onRefresh` there is no pull to refresh, whatever `refreshing` says.
  const refreshControl = onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={refreshIndicatorColor}
      colors={refreshIndicatorColor ? [refreshIndicatorColor] : undefined}
    />
  ) : undefined;

  // `scrollProps` is spread first so the grid's own ref, handlers and refresh control win over it.
  return (
    <ScrollView
      {...scrollProps}
      ref={scrollRef}
      testID={testID}
      refreshControl={refreshControl}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
    >
      <View style={styles.row}>
        {columns.map((cells, column) => (
          <View
            key={`masonry-column-${column}`}
            style={styles.column}
            testID={`${testID}/column-${column}`}
          >
            {cells}
          </View>
        ))}
      </View>
      {renderFooter(ListFooterComponent)}
    </ScrollView>
  );
}

/**
 * `flex-start` lets each column keep its own height; `flex: 1` splits the width equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
