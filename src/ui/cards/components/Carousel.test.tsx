/*
 * Drives Carousel through the events a device would send and reads the result from the colours of
 * its dots. Tests that change the page render first, then call layOut so that the list knows its
 * page width, and then scrollTo. Dots are looked up with hidden elements included, since their row
 * is hidden from accessibility.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel } from './Carousel';

/**
 * Layout and scroll events share this width, so one page exactly fills the list and page n starts
 * at n * 343.
 */
const WIDTH = 343;
const THEME = { selectedColor: '#111111', unselectedColor: '#999999' };

/**
 * Every call makes a new array with new elements, so a rerender with the same count still counts
 * as new items.
 */
const pages = (count: number) =>
  Array.from({ length: count }, (_v, index) => <Text key={index}>{`page ${index}`}</Text>);

/**
 * The query form returns an empty array when nothing matches, which lets a test expect zero dots.
 */
const dots = () => screen.queryAllByTestId('middot_text', { includeHiddenElements: true });
/**
 * Relies on the dot's style being an array of two: shared text style first, selected or unselected
 * colour second.
 */
const dotColors = () => dots().map((dot) => (dot.props.style as { color: string }[])[1].color);

/**
 * Until this runs the list width is 0 and every page is reported with length 0 at offset 0, so a
 * scroll could not be matched to a page.
 */
async function layOut() {
  await fireEvent(screen.getByTestId('carousel_list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } },
  });
}

/**
 * The count must equal the number of rendered pages, because the content width is worked out from
 * it.
 */
async function scrollTo(x: number, count: number) {
  await fireEvent.scroll(screen.getByTestId('carousel_list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * count, height: 200 },
      layoutMeasurement: { width: WIDTH, height: 200 },
    },
  });
}

describe('Carousel', () => {
  it('draws a single view alone, with one empty dot', async () => {
    await render(<Carousel items={pages(1)} theme={THEME} />);
    expect(screen.queryByTestId('carousel_list')).toBeNull();
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(dots()).toHaveLength(1);
    expect(dots()[0]).toHaveTextContent('', { exact: true });
  });

  it('keeps its dots from screen readers, which reach the pages themselves', async () => {
    await render(<Carousel items={pages(3)} theme={THEME} />);
    expect(dots()).toHaveLength(3);
    expect(screen.queryAllByTestId('middot_text')).toHaveLength(0);
    expect(screen.getByText('page 2')).toBeTruthy();
  });

  it('draws no pages and no dots for no views', async () => {
    await render(<Carousel items={[]} testID="empty-carousel" />);
    expect(screen.queryByTestId('carousel_list')).toBeNull();
    expect(dots()).toHaveLength(0);
    expect(screen.getByTestId('empty-carousel')).toBeTruthy();
  });

  it('pages through several views with a middle dot each, the first selected', async () => {
    await render(<Carousel items={pages(3)} theme={THEME} />);
    const list = screen.getByTestId('carousel_list');
    expect(list.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
    expect(dots().map((dot) => dot.props.children)).toEqual([' · ', ' · ', ' · ']);
    expect(dotColors()).toEqual(['#111111', '#999999', '#999999']);
  });

  it('moves the selected dot once a swipe settles on a page, not half-way', async () => {
    await render(<Carousel items={pages(2)} theme={THEME} />);
    await layOut();

    // At 171.5 each page covers half the list, below the threshold of 100 percent. No page is
    // viewable, and the carousel keeps the old one.
    await scrollTo(WIDTH / 2, 2);
    expect(dotColors()).toEqual(['#111111', '#999999']);

    // Offset 343 is where page 1 starts, so it covers the list completely and becomes the selected
    // page.
    await scrollTo(WIDTH, 2);
    expect(dotColors()).toEqual(['#999999', '#111111']);

    await scrollTo(0, 2);
    expect(dotColors()).toEqual(['#111111', '#999999']);
  });

  it('keeps the page when new views arrive, and marks the last when the page is gone', async () => {
    const view = await render(<Carousel items={pages(3)} theme={THEME} />);
    await layOut();
    // Offset 686 brings page 2, the last of three, fully into view.
    await scrollTo(WIDTH * 2, 3);
    expect(dotColors()).toEqual(['#999999', '#999999', '#111111']);

    await view.rerender(<Carousel items={pages(3)} theme={THEME} />);
    expect(dotColors()).toEqual(['#999999', '#999999', '#111111']);

    // The kept page 2 is now past the end and is limited to min(2, 1) = 1, so the second dot is
    // marked.
    await view.rerender(<Carousel items={pages(2)} theme={THEME} />);
    expect(dotColors()).toEqual(['#999999', '#111111']);
  });

  it('lets each page claim the touches that start on it', async () => {
    await render(<Carousel items={pages(2)} />);
    // The parent of the page's text is the wrapper view that the list draws around each item.
    const wrapper = screen.getByText('page 1').parent;
    expect(wrapper?.props.onStartShouldSetResponder()).toBe(true);
  });

  // Covers both accepted forms of a side view: a ready element on the left and a component on the
  // right.
  it('places the side views either side of the dots and defaults the colours', async () => {
    await render(
      <Carousel
        items={pages(2)}
        LeftComponent={<Text>left</Text>}
        RightComponent={() => <Text>right</Text>}
      />,
    );
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(dotColors()).toEqual(['#0276FF', '#CCC']);
  });
});
