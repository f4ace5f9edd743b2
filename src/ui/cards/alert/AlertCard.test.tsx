/*
 * Renders AlertCard with items built from the configured alert types and checks what ends up on
 * screen: colours, texts, roles, press handlers and page sizes. Items come from alertItem, which
 * fills every field so that a test names just the ones it cares about. Width tests first render
 * the card with the testID "alert-card" and then send it a layout event through layOutCard. The
 * dots are hidden from accessibility, so lookups for them ask for hidden elements too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import AppConfig from '@/core/config';
import { ApplicationTheme, Blue } from '@/core/theme';
import { DEFAULT_STATE } from '@/core/strings';

import { AlertCard } from './AlertCard';
import type { AlertCardItem } from './types';

/**
 * Expected literals such as "PINNED ALERT" and "DISMISS" come from these default strings and
 * change with them.
 */
const STRINGS = DEFAULT_STATE.strings.feed.alertCarousel;
const CAROUSEL_THEME = ApplicationTheme(Blue).feed.alertCarouselTheme;

/**
 * The type must be a key of AppConfig.alertTypes, since destructuring an unknown one throws. Both
 * handlers are fresh mocks per call, so two items in one card count their presses separately.
 */
function alertItem(type: string, overrides: Partial<AlertCardItem> = {}): AlertCardItem {
  const { heading, buttonText, color } = AppConfig.alertTypes[type];
  // Spread order matters twice here. A key in CAROUSEL_THEME would win over the type's colour of
  // the same name, and overrides come last, so an override given as undefined really removes a
  // handler.
  return {
    reason: heading,
    image: { uri: `https://site.test/${type}.jpg`, width: 343, height: 192.94 },
    text: 'Avoid the northbound lanes until noon.',
    title: 'Highway closed after crash',
    buttonText,
    theme: {
      headingColor: color,
      titleColor: color,
      seeMoreButtonColor: color,
      horizontalLineColor: color,
      ...CAROUSEL_THEME,
    },
    dismiss: jest.fn(),
    onPressButton: jest.fn(),
    ...overrides,
  };
}

/**
 * Works only on a card rendered with testID "alert-card"; otherwise the lookup throws. The card
 * reads just the width from the event, so the height of 400 has no effect on the result.
 */
async function layOutCard(width: number) {
  await fireEvent(screen.getByTestId('alert-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
  });
}

describe('AlertCard', () => {
  it('shows a breaking-news alert in the colour of its type', async () => {
    const item = alertItem('breaking-news');
    await render(
      <AlertCard testID="alert-card" content={[item]} strings={STRINGS} theme={CAROUSEL_THEME} />,
    );
    const heading = screen.getByTestId('heading');
    expect(heading).toHaveTextContent('PINNED ALERT: BREAKING NEWS');
    // The type's colour fills the heading's background while its text stays white; on the title
    // the same colour is the text colour.
    expect(heading).toHaveStyle({ backgroundColor: '#DC3119', color: '#FFF' });
    expect(screen.getByTestId('title')).toHaveStyle({ color: '#DC3119' });
    expect(screen.getByTestId('title')).toHaveTextContent(item.title);
    // Body and dismiss link take their colours from the carousel theme, because alertItem sets no
    // type colour for them.
    expect(screen.getByTestId('body')).toHaveStyle({ color: CAROUSEL_THEME.bodyTextColor });
    expect(screen.getByTestId('dismiss')).toHaveStyle({ color: CAROUSEL_THEME.dismissLinkColor });
    const button = screen.getByTestId('seeMore');
    expect(button).toHaveStyle({ backgroundColor: '#DC3119', borderRadius: 20 });
    expect(within(button).getByText('See More')).toHaveStyle({ color: '#FFF' });
    expect(screen.getByTestId('alert-card')).toHaveStyle({
      backgroundColor: CAROUSEL_THEME.backgroundColor,
      borderRadius: 15,
    });
  });

  it('shows the heading label in the case it comes in', async () => {
    const item = alertItem('town-hall', { reason: 'Town Hall' });
    // The page joins the two strings as they are, "Pinned" and "Town Hall" giving "Pinned: Town
    // Hall", so upper case elsewhere comes from the data.
    await render(<AlertCard content={[item]} strings={{ pinnedAlert: 'Pinned', dismiss: 'x' }} />);
    expect(screen.getByTestId('heading')).toHaveTextContent('Pinned: Town Hall');
  });

  it('calls the handlers of the pressed alert', async () => {
    const first = alertItem('breaking-news');
    const second = alertItem('weather', { title: 'Storm warning' });
    await render(<AlertCard content={[first, second]} strings={STRINGS} />);

    // Pages are drawn in content order, so index 1 is the button of the second alert.
    await fireEvent.press(screen.getAllByTestId('seeMore')[1]);
    expect(second.onPressButton).toHaveBeenCalledTimes(1);
    expect(first.onPressButton).not.toHaveBeenCalled();

    // Dismissing the other alert shows that the two handlers of a page are not mixed up either.
    await fireEvent.press(screen.getAllByTestId('dismiss')[0]);
    expect(first.dismiss).toHaveBeenCalledTimes(1);
    expect(second.dismiss).not.toHaveBeenCalled();
  });

  it("offers each alert's See More as a link to its story and Dismiss as a button", async () => {
    const first = alertItem('breaking-news');
    const second = alertItem('weather', { title: 'Storm warning' });
    await render(<AlertCard content={[first, second]} strings={STRINGS} />);
    // The role is looked up by name, which comes from the button's accessibility label, so both
    // configured types must carry the text "See More".
    const links = screen.getAllByRole('link', { name: 'See More' });
    expect(links).toHaveLength(2);
    await fireEvent.press(links[1]);
    expect(second.onPressButton).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: STRINGS.dismiss })).toHaveLength(2);
  });

  it('leaves out the button without a link, the dismiss link without a handler, an empty summary', async () => {
    // The explicit undefined survives the spread in alertItem and clears the mock, while the empty
    // text is what drops the body.
    await render(
      <AlertCard
        content={[alertItem('radar', { onPressButton: undefined, text: '' })]}
        strings={STRINGS}
      />,
    );
    expect(screen.queryByTestId('seeMore')).toBeNull();
    expect(screen.queryByTestId('body')).toBeNull();
    expect(screen.getByTestId('dismiss')).toHaveTextContent('DISMISS');

    // A second render in the same test: screen now refers to this one, so the lookups below no
    // longer see the first card.
    await render(
      <AlertCard content={[alertItem('radar', { dismiss: undefined })]} strings={STRINGS} />,
    );
    expect(screen.queryByTestId('dismiss')).toBeNull();
    expect(screen.getByTestId('seeMore')).toBeTruthy();
  });

  it('sizes its pages from its measured width, 0 before the first layout', async () => {
    await render(
      <AlertCard testID="alert-card" content={[alertItem('breaking-news')]} strings={STRINGS} />,
    );
    // Kept as a function so the image is looked up again after the layout event has changed its
    // size.
    const image = () =>
      screen.getByTestId('alert-card').queryAll((node) => node.type === 'Image')[0];
    // With neither a layout event nor an initialWidth the width state is still 0, and the height
    // follows it.
    expect(image()).toHaveStyle({ width: 0, height: 0 });

    await layOutCard(343);
    expect(image()).toHaveStyle({ width: 343 });
    // A page of 343 matches the nominal image width, so the nominal height of 192.94 comes back.
    // It is a computed fraction, hence the comparison to two decimals.
    expect(image().props.style.height).toBeCloseTo(192.94, 2);
    // The source holds the uri alone; the nominal width and height are used just for the shape.
    expect(image().props.source).toEqual({ uri: 'https://site.test/breaking-news.jpg' });
  });

  it('draws its pages at the given initial width until measured, then at the measured one', async () => {
    await render(
      <AlertCard
        testID="alert-card"
        content={[alertItem('breaking-news')]}
        strings={STRINGS}
        initialWidth={358}
      />,
    );
    const image = () =>
      screen.getByTestId('alert-card').queryAll((node) => node.type === 'Image')[0];
    expect(image()).toHaveStyle({ width: 358 });
    // The measured 343 replaces the initial 358 in the same state, so the first guess leaves no
    // trace.
    await layOutCard(343);
    expect(image()).toHaveStyle({ width: 343 });
  });

  it('shows one alert without paging and without a visible dot', async () => {
    await render(<AlertCard content={[alertItem('weather')]} strings={STRINGS} />);
    expect(screen.queryByTestId('carousel_list')).toBeNull();
    // A single alert still gets its dot element, with empty text in place of the middle dot.
    expect(screen.getByTestId('middot_text', { includeHiddenElements: true })).toHaveTextContent(
      '',
      { exact: true },
    );
  });

  it('pages through two alerts with a dot each in the carousel colours', async () => {
    await render(
      <AlertCard
        content={[alertItem('weather'), alertItem('radar')]}
        strings={STRINGS}
        theme={CAROUSEL_THEME}
      />,
    );
    expect(screen.getByTestId('carousel_list')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('middot_text', { includeHiddenElements: true });
    // The first page is selected from the start, so no layout or scroll is needed. These colours
    // come from the card's own theme, not from the themes of the items.
    expect(first).toHaveStyle({ color: CAROUSEL_THEME.selectedColor });
    expect(second).toHaveStyle({ color: CAROUSEL_THEME.unselectedColor });
  });
});
