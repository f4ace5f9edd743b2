/*
 * Checks the masonry grid through what it renders and which callbacks it fires: item placement,
 * footer, end detection, pull to refresh and the scroll-to-top handle. Sizes reach the grid
 * through the scroll events that `scrollTo` sends, so those numbers decide when the end counts as
 * near. Each case renders its own grid, because a grid remembers the content height it last
 * reported.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { MasonryGridList } from '../index';
import type { ScrollToTopHandle } from '../index';

const ITEMS = ['a', 'b', 'c', 'd', 'e'];
const renderCell = ({ item, index }: { item: string; index: number }) => (
  <Text>{`${item}${index}`}</Text>
);
const GRID = 'masonry-grid-list';

/**
 * Reads one column's cell texts in tree order. `renderCell` gives each Text a single string child,
 * so `children` is that string, such as 'c2'; the pattern leaves out other text.
 */
const columnTexts = (column: number) =>
  within(screen.getByTestId(`${GRID}/column-${column}`))
    .queryAllByText(/^[a-e]\d$/)
    .map((cell) => cell.props.children);

/**
 * The defaults leave 2000 - 800 - offset points below the view, so offset 1200 is the very bottom.
 */
async function scrollTo(offset: number, { visible = 800, content = 2000 } = {}) {
  await fireEvent.scroll(screen.getByTestId(GRID), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: visible },
    },
  });
}

describe('MasonryGridList', () => {
  it('puts the item at position i in column i mod 2, in order, with its position', async () => {
    await render(<MasonryGridList data={ITEMS} renderItem={renderCell} />);
    expect(columnTexts(0)).toEqual(['a0', 'c2', 'e4']);
    expect(columnTexts(1)).toEqual(['b1', 'd3']);
  });

  it('draws the footer under the grid', async () => {
    await render(
      <MasonryGridList
        data={ITEMS}
        renderItem={renderCell}
        ListFooterComponent={<Text>end</Text>}
      />,
    );
    expect(screen.getByText('end')).toBeTruthy();
    expect(within(screen.getByTestId(`${GRID}/column-0`)).queryByText('end')).toBeNull();
  });

  it.each([
    ['within the threshold', 1150, 1],
    ['just outside it', 1050, 0],
  ])('calls onEndReached %s, measured in points from the end', async (_case, offset, calls) => {
    const onEndReached = jest.fn();
    await render(
      <MasonryGridList
        data={ITEMS}
        renderItem={renderCell}
        onEndReached={onEndReached}
        onEndReachedThreshold={100}
      />,
    );
    // 2000 high in an 800 view: 1150 down leaves 50 below, 1050 down leaves 150.
    await scrollTo(offset);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  it('calls onEndReached once per content height until the reader leaves the end', async () => {
    const onEndReached = jest.fn();
    await render(
      <MasonryGridList
        data={ITEMS}
        renderItem={renderCell}
        onEndReached={onEndReached}
        onEndReachedThreshold={100}
      />,
    );
    // Distances left: 50, then 0 at the same height 2000, so one call. At height 3000, offset 1150
    // leaves 1050, outside 100, which re-arms the check; 2150 leaves 50 and makes the second call.
    // Going to 0 re-arms it again, so the third call comes at an unchanged height.
    await scrollTo(1150);
    await scrollTo(1200);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    await scrollTo(1150, { content: 3000 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    await scrollTo(2150, { content: 3000 });
    expect(onEndReached).toHaveBeenCalledTimes(2);
    await scrollTo(0, { content: 3000 });
    await scrollTo(2150, { content: 3000 });
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('pulls to refresh with the indicator in the given colour', async () => {
    const onRefresh = jest.fn();
    await render(
      <MasonryGridList
        data={ITEMS}
        renderItem={renderCell}
        onRefresh={onRefresh}
        refreshing
        refreshIndicatorColor="#FF0000"
      />,
    );
    const control = screen.getByTestId(GRID).props.refreshControl;
    expect(control.props).toMatchObject({
      refreshing: true,
      tintColor: '#FF0000',
      colors: ['#FF0000'],
    });
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('fills listRef with a handle that scrolls back to the top', async () => {
    // This local spy hides the helper of the same name. It replaces a prototype method, so it is
    // restored at the end.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const handle = createRef<ScrollToTopHandle>();
    await render(<MasonryGridList data={ITEMS} renderItem={renderCell} listRef={handle} />);
    await act(async () => handle.current?.scrollToTop());
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });
});
