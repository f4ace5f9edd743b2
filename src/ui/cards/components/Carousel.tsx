import { isValidElement, useCallback, useMemo, useState } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import type {
  ColorValue,
  LayoutChangeEvent,
  ListRenderItemInfo,
  TextStyle,
  ViewProps,
  ViewStyle,
  ListViewToken,
} from 'react-native';

import { Middot } from '@/core/utils';

export interface CarouselTheme {
  selectedColor?: ColorValue;
  unselectedColor?: ColorValue;
}

/** A view beside the dots: an element, or a component drawn without properties. */
export type CarouselSideComponent = ComponentType | ReactElement | null;

export interface CarouselProps extends Omit<ViewProps, 'children'> {
  /** Ready views, one page each. */
  items: ReactNode[];
  theme?: CarouselTheme;
  LeftComponent?: CarouselSideComponent;
  RightComponent?: CarouselSideComponent;
}

export interface CarouselStyles {
  dotRow: ViewStyle;
  side: ViewStyle;
  dots: ViewStyle;
  dot: TextStyle;
  selectedDot: TextStyle;
  unselectedDot: TextStyle;
}

export const CAROUSEL_TEST_IDS = { list: 'carousel_list', dot: 'middot_text' } as const;

export function generateImageCarouselStyles(theme?: CarouselTheme): CarouselStyles {
  return {
    dotRow: { flexDirection: 'row', marginTop: 10 },
    side: { flex: 1 },
    dots: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
    dot: { textAlign: 'center', fontSize: 42, lineHeight: 32, fontWeight: 'bold' },
    selectedDot: { color: theme?.selectedColor ?? '#0276FF' },
    unselectedDot: { color: theme?.unselectedColor ?? '#CCC' },
  };
}

// A page counts as seen only once it fills the list, so a half-way swipe keeps the old dot.
const VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 100 };

const claimTouch = () => true;
const keyByPosition = (_item: ReactNode, index: number) => String(index);

function renderSide(Side: CarouselSideComponent | undefined): ReactNode {
  if (Side === undefined || Side === null) return null;
  if (isValidElement(Side)) return Side;
  const Component = Side as ComponentType;
  return <Component />;
}

/**
 * Pages sideways through ready views, one at a time, with a row of dots that marks the page in
 * view. A single view is drawn alone, without a paging list.
 */
export function Carousel({ items, theme, LeftComponent, RightComponent, ...rest }: CarouselProps) {
  const styles = useMemo(() => generateImageCarouselStyles(theme), [theme]);
  const [page, setPage] = useState(0);
  const [listWidth, setListWidth] = useState(0);

  // Must keep its identity: the list does not accept a new viewability callback once mounted.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      if (viewableItems.length === 0) return;
      setPage(viewableItems[0].index ?? 0);
    },
    [],
  );

  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    setListWidth(event.nativeEvent.layout.width);
  }, []);

  // Every page is as wide as the list, so positions are known without measuring each page.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ReactNode> | null | undefined, index: number) => ({
      length: listWidth,
      offset: listWidth * index,
      index,
    }),
    [listWidth],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ReactNode>) => (
      <View onStartShouldSetResponder={claimTouch}>{item}</View>
    ),
    [],
  );

  // After pages go away the kept page may point past the end; mark the last one instead.
  const current = Math.min(page, Math.max(items.length - 1, 0));
  const dotText = items.length > 1 ? Middot : '';

  let pages: ReactNode = null;
  if (items.length > 1) {
    pages = (
      <FlatList
        testID={CAROUSEL_TEST_IDS.list}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onLayout={onListLayout}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    );
  } else if (items.length === 1) {
    pages = items[0];
  }

  return (
    <View {...rest}>
      {pages}
      <View style={styles.dotRow}>
        <View style={styles.side}>{renderSide(LeftComponent)}</View>
        {/* The dots only echo the page in view, which a reader reaches by itself. */}
        <View style={styles.dots} aria-hidden>
          {items.map((_item, index) => (
            <Text
              // Dots are positional, like the pages they stand for.
              key={index}
              testID={CAROUSEL_TEST_IDS.dot}
              style={[styles.dot, index === current ? styles.selectedDot : styles.unselectedDot]}
            >
              {dotText}
            </Text>
          ))}
        </View>
        <View style={styles.side}>{renderSide(RightComponent)}</View>
      </View>
    </View>
  );
}
