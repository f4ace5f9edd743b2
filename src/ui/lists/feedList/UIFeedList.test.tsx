/*
 * Tests UIFeedList through what it renders and the events it reacts to: state views, pull to
 * refresh, paging near the end, the scroll-to-top handle and viewport-aware rows. Nothing lays out
 * or scrolls by itself here, so the helpers send layout, content-size and scroll events with
 * chosen numbers, and a fake tracker stands in for the platform's viewport detection. That tracker
 * is shared by the whole file and reset before each test. The near-end arithmetic is also checked
 * directly through isNearEnd.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { AutoAware } from '@/ui/viewport';
import { createFakeViewportTracker } from '@/ui/viewport/fake';

import { UIFeedList } from '../index';
import type { ScrollToTopHandle } from '../index';
import { isNearEnd } from './useNearEndPaging';

const mockTracker = createFakeViewportTracker();
// Jest hoists this call above the imports, and the mock prefix is what lets the factory refer to
// an outer variable. The tracker is read inside the returned function, so it is looked up when a
// tracker is created, by which time the constant has been set.
jest.mock('@/ui/viewport/tracker', () => ({ createPlatformTracker: () => mockTracker }));

interface Row {
  id: string;
  title: string;
}

/**
 * Five rows stay below the list's initial render count of six, so they are all mounted at once
 * without scrolling.
 */
const ROWS: Row[] = Array.from({ length: 5 }, (_, i) => ({ id: `row-${i}`, title: `Story ${i}` }));
const renderRow: ListRenderItem<Row> = ({ item }) => <Text>{item.title}</Text>;
const keyOf = (item: Row) => item.id;
const LIST = 'feed/feed-list';

/**
 * Has views for loading and error and none for "ready" or "empty", which the tests below use to
 * check the fallback to the list.
 */
const STATES = {
  loading: <Text>skeleton</Text>,
  error: <Text>error screen</Text>,
};

// The list learns its size from layout and content-size events, then where the reader is from scrolls.
async function scrollTo(offset: number, { visible = 800, content = 2000 } = {}) {
  const list = screen.getByTestId(LIST);
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: visible } },
  });
  // Size comes before the scroll, as paging needs measured lengths. With the default 2000 of
  // content in an 800 view, this event by itself does not ask for a page, because the content does
  // not fit.
  await fireEvent(list, 'contentSizeChange', 400, content);
  await scrollEvent(offset, { visible, content });
}

/**
 * Sends a lone scroll event, for moves after scrollTo has already reported the sizes. The event
 * carries offset, content and view size together, as a native one does.
 */
async function scrollEvent(offset: number, { visible = 800, content = 2000 } = {}) {
  await fireEvent.scroll(screen.getByTestId(LIST), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: visible },
    },
  });
}

// Clears what earlier tests left in the shared tracker, so the pending count in the viewport test
// starts from its own rows.
beforeEach(() => mockTracker.reset());

describe('UIFeedList states', () => {
  it.each([
    ['loading', 'skeleton'],
    ['error', 'error screen'],
  ])('shows the %s view in place of the list', async (state, text) => {
    await render(
      <UIFeedList
        data={ROWS}
        renderItem={renderRow}
        keyExtractor={keyOf}
        stateConfig={STATES}
        currentState={state}
        ListHeaderComponent={<Text>header</Text>}
        testID={LIST}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // The list must be absent, not just covered: the state view is returned before the FlatList is
    // created, so rows and header go with it.
    expect(screen.queryByTestId(LIST)).toBeNull();
    expect(screen.queryByText('Story 0')).toBeNull();
    expect(screen.queryByText('header')).toBeNull();
  });

  // Three routes to the same result: two states with no entry in STATES, and no state at all.
  it.each([
    ['"ready"', 'ready'],
    ['a state without a view', 'empty'],
    ['no state', undefined],
  ])('shows the rows, header and footer for %s', async (_case, state) => {
    await render(
      <UIFeedList
        data={ROWS}
        renderItem={renderRow}
        keyExtractor={keyOf}
        stateConfig={STATES}
        currentState={state}
        ListHeaderComponent={<Text>header</Text>}
        ListFooterComponent={() => <Text>footer</Text>}
        testID={LIST}
      />,
    );
    expect(screen.getByTestId(LIST)).toBeTruthy();
    // Compares the texts in order, so a missing, repeated or misplaced row fails as well.
    expect(screen.getAllByText(/^Story/).map((row) => row.props.children)).toEqual(
      ROWS.map((row) => row.title),
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.queryByText('skeleton')).toBeNull();
  });

  it('switches from the loading view to the rows when the state becomes ready', async () => {
    const view = await render(
      <UIFeedList data={[]} renderItem={renderRow} stateConfig={STATES} currentState="loading" />,
    );
    expect(screen.getByText('skeleton')).toBeTruthy();
    // Rerenders the same component instance with new data and state, so the change from the early
    // return to the list happens within one mounted list component.
    await view.rerender(
      <UIFeedList data={ROWS} renderItem={renderRow} stateConfig={STATES} currentState="ready" />,
    );
    expect(screen.queryByText('skeleton')).toBeNull();
    expect(screen.getByText('Story 4')).toBeTruthy();
  });
});

describe('UIFeedList pull to refresh', () => {
  // Both sources are given with opposite refreshing values, so the assertions can tell which one
  // won.
  it('uses a given refresh control in place of onRefresh and refreshing', async () => {
    const own = jest.fn();
    const given = jest.fn();
    await render(
      <UIFeedList
        data={ROWS}
        renderItem={renderRow}
        onRefresh={own}
        refreshing
        refreshControl={<RefreshControl testID="given" refreshing={false} onRefresh={given} />}
        testID={LIST}
      />,
    );
    const control = screen.getByTestId(LIST).props.refreshControl;
    expect(control.props).toMatchObject({ testID: 'given', refreshing: false });
    // Calls the handler on the prop directly, in place of a pull gesture, and then checks that the
    // list's own onRefresh stayed untouched.
    control.props.onRefresh();
    expect(given).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
  });

  // Runs with both values, to show that refreshing is passed on and not fixed by the presence of
  // onRefresh.
  it.each([true, false])('builds one from onRefresh with refreshing %s', async (refreshing) => {
    const onRefresh = jest.fn();
    await render(
      <UIFeedList
        data={ROWS}
        renderItem={renderRow}
        onRefresh={onRefresh}
        refreshing={refreshing}
        testID={LIST}
      />,
    );
    const control = screen.getByTestId(LIST).props.refreshControl;
    expect(control.props.refreshing).toBe(refreshing);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('has no refresh control without onRefresh', async () => {
    await render(<UIFeedList data={ROWS} renderItem={renderRow} testID={LIST} />);
    expect(screen.getByTestId(LIST).props.refreshControl).toBeUndefined();
  });
});

describe('isNearEnd', () => {
  // An 800 view: 0.9 leaves up to 720 below it.
  it.each([
    ['far from the end', { offset: 100, visibleLength: 800, contentLength: 2000 }, false],
    ['exactly at the threshold', { offset: 480, visibleLength: 800, contentLength: 2000 }, true],
    ['at the very end', { offset: 1200, visibleLength: 800, contentLength: 2000 }, true],
    [
      'with content shorter than the view',
      { offset: 0, visibleLength: 800, contentLength: 300 },
      true,
    ],
    ['before the view is measured', { offset: 0, visibleLength: 0, contentLength: 2000 }, false],
    ['before the content is measured', { offset: 0, visibleLength: 800, contentLength: 0 }, false],
  ])('is %s: %p', (_case, metrics, expected) => {
    // What is left below the view is content minus offset minus view: 2000 - 480 - 800 = 720,
    // which meets the limit of 0.9 × 800 exactly and counts as near. Content of 300 leaves -500
    // and counts too. A content length of 0 would leave -800, so unmeasured lengths have to be
    // ruled out separately.
    expect(isNearEnd(metrics, 0.9)).toBe(expected);
  });
});

describe('UIFeedList paging', () => {
  // Leaves the switch and the callback to the tests and fixes the threshold at 0.9, so the
  // distances below do not depend on the component's default.
  const renderPaged = async (paginationEnabled: boolean, onPaginate: () => void) =>
    render(
      <UIFeedList
        data={ROWS}
        renderItem={renderRow}
        keyExtractor={keyOf}
        paginationEnabled={paginationEnabled}
        paginationThreshold={0.9}
        onPaginate={onPaginate}
        testID={LIST}
      />,
    );

  it('asks on every move near the end, so a call dropped while busy is followed by another', async () => {
    const onPaginate = jest.fn();
    await renderPaged(true, onPaginate);
    // 2000 high in an 800 view: 100 down leaves 1100 below, 600 down 600 (0.75 of a screen).
    await scrollTo(100);
    expect(onPaginate).not.toHaveBeenCalled();

    await scrollEvent(600);
    // 650 down leaves 550, still within 720. The second call shows that the list does not hold
    // back after the first; ignoring surplus calls is up to the caller.
    await scrollEvent(650);
    expect(onPaginate).toHaveBeenCalledTimes(2);
  });

  it('asks on a content change only while all the content fits in the view', async () => {
    const onPaginate = jest.fn();
    await renderPaged(true, onPaginate);
    const list = screen.getByTestId(LIST);
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    // Rows just mounted, their length not known yet: the content looks short, but scrolls.
    await fireEvent(list, 'contentSizeChange', 400, 1000);
    // With 1000 of content, 200 are left below the view, which is within the threshold, yet the
    // list keeps quiet because the reader can still scroll.
    expect(onPaginate).not.toHaveBeenCalled();
    // Everything fits: no scroll will come, so the change itself asks.
    await fireEvent(list, 'contentSizeChange', 400, 500);
    expect(onPaginate).toHaveBeenCalledTimes(1);
  });

  it('never asks with paging off', async () => {
    const onPaginate = jest.fn();
    await renderPaged(false, onPaginate);
    // 1200 is the very end of the content, with nothing left below, so the disabled flag is the
    // one thing holding the call back.
    await scrollTo(1200);
    expect(onPaginate).not.toHaveBeenCalled();
  });
});

describe('UIFeedList handle and viewport', () => {
  it('fills forwardRef with a handle that scrolls back to the first row', async () => {
    // Replaces the real scroll with an empty one, so the test observes the arguments without a
    // native list behind it.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    const handle = createRef<ScrollToTopHandle>();
    await render(<UIFeedList data={ROWS} renderItem={renderRow} forwardRef={handle} />);
    await act(async () => handle.current?.scrollToTop());
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The spy sits on the prototype shared by FlatList instances, so it is removed before later
    // tests scroll.
    scrollToOffset.mockRestore();
  });

  it('tells viewport-aware rows when they enter, and takes another look on every scroll', async () => {
    const entered = jest.fn();
    const renderAware: ListRenderItem<Row> = ({ item }) => (
      <AutoAware onViewportEnter={() => entered(item.id)}>
        <Text>{item.title}</Text>
      </AutoAware>
    );
    // Passing a handler of the caller's own checks that viewport tracking adds to it and does not
    // take its place.
    const onScroll = jest.fn();
    await render(
      <UIFeedList data={ROWS} renderItem={renderAware} aware onScroll={onScroll} testID={LIST} />,
    );
    // Each mounted row registers with the tracker and waits there until it is reported as visible.
    expect(mockTracker.pending).toHaveLength(ROWS.length);

    // Taken after mounting, because the comparison should count just the refreshes that the
    // following events cause.
    const before = mockTracker.refreshCount;
    await scrollTo(300);
    expect(mockTracker.refreshCount).toBeGreaterThan(before);
    expect(onScroll).toHaveBeenCalled();

    // Reports the second row as visible by hand. The exact comparison below proves that no other
    // row was told.
    await act(async () => mockTracker.enter(mockTracker.pending[1]));
    expect(entered.mock.calls).toEqual([['row-1']]);
    // A row that has entered is dropped from the waiting ones: five become four.
    expect(mockTracker.pending).toHaveLength(ROWS.length - 1);
  });
});
