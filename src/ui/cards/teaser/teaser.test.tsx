/*
 * Exercises the two teasers through the public entry, so skeleton and card are tested as callers
 * get them. The shared cases run once per card; later groups cover what differs, namely touch
 * handling, test ids, gradient and fallback colours. The last group resizes the window and
 * measures the rectangles the skeletons draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions, Pressable } from 'react-native';

import { ApplicationTheme, Blue } from '@/core/theme';

import { LargeTeaserCard, SmallTeaserCard, generateLargeTeaserCardStyles } from './index';
import type { ReadyTeaserCardProps } from './types';

const STRINGS = { sponsored: 'Sponsored', advertisement: 'Advertisement' };
/**
 * The base for most cases, overridden by props placed after the spread. It has no `channel`,
 * `onPress` or `theme`, so a test that needs one adds it.
 */
const TEASER: ReadyTeaserCardProps = {
  isLoading: false,
  imageUri: 'https://img.test/teaser.jpg',
  title: 'Bridge reopens after repairs',
  storyStatus: 'new',
  timeSincePublish: '5m',
  isSponsored: false,
  strings: STRINGS,
};

/** Every SVG rectangle the skeleton draws, in order: the clip shapes follow the fill. */
function skeletonRects() {
  // The first rectangle is the loader's fill, so it is dropped. Coordinates are turned into
  // numbers for comparison, while a missing `rx` stays `undefined` instead of becoming NaN.
  return screen.container
    .queryAll((node) => node.type === 'RNSVGRect')
    .slice(1)
    .map(({ props }) => ({
      x: Number(props.x),
      y: Number(props.y),
      width: Number(props.width),
      height: Number(props.height),
      rx: props.rx === undefined ? undefined : Number(props.rx),
    }));
}

describe.each([
  ['LargeTeaserCard', LargeTeaserCard, 'large-teaser-loading', 'large-teaser-title'],
  ['SmallTeaserCard', SmallTeaserCard, 'small-teaser-loading', 'smallCard-title'],
])('%s', (_name, Card, loadingId, titleId) => {
  it('shows only its skeleton while loading, whatever else it is given', async () => {
    // `isLoading` comes after the spread and so overrides the `false` in `TEASER`.
    await render(<Card {...TEASER} isLoading />);
    expect(screen.getByTestId(loadingId)).toBeTruthy();
    expect(screen.queryByTestId(titleId)).toBeNull();
    expect(screen.queryByText(TEASER.title)).toBeNull();
    expect(screen.queryByTestId('infoBar-view')).toBeNull();
  });

  it('needs no strings while loading and takes the theme for the skeleton', async () => {
    // The empty line colour must arrive unchanged: the styles fall back with `??`, which replaces
    // only null and undefined.
    await render(<Card isLoading theme={{ backgroundColor: '#123456', bottomLineColor: '' }} />);
    expect(screen.getByTestId(loadingId)).toHaveStyle({
      backgroundColor: '#123456',
      borderBottomColor: '',
      borderBottomWidth: 1,
    });
  });

  it('draws the card with its info bar once loaded', async () => {
    await render(<Card {...TEASER} />);
    expect(screen.queryByTestId(loadingId)).toBeNull();
    expect(screen.getByTestId(titleId)).toHaveTextContent(TEASER.title);
    expect(screen.getByTestId('infobar-storyStatus-text')).toHaveTextContent('NEW');
  });

  it('is one link, named by its status line and headline as shown', async () => {
    const onPress = jest.fn();
    await render(<Card {...TEASER} onPress={onPress} />);
    // The anchored pattern allows nothing but separators around the three texts, so an extra or
    // missing text fails. The status is matched in capitals, as the bar shows it.
    await fireEvent.press(
      screen.getByRole('link', { name: /^NEW\W+5m\W+Bridge reopens after repairs$/ }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
    // Neither the bar nor the title may add a second link inside the card.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('has no info bar for a teaser without status, section and age', async () => {
    // `TEASER` already lacks a channel, so blanking these two leaves the bar with nothing to show.
    await render(<Card {...TEASER} storyStatus="" timeSincePublish={undefined} />);
    expect(screen.queryByTestId('infoBar-view')).toBeNull();
    expect(screen.getByTestId(titleId)).toBeTruthy();
  });

  it('shows a sponsored teaser with the label from its strings, not its status', async () => {
    // The status `new` is still passed here, which proves that the sponsored label takes
    // precedence over it.
    await render(<Card {...TEASER} isSponsored sponsorName="acme" />);
    expect(screen.getByTestId('infobar-sponsored-override-text')).toHaveTextContent('SPONSORED');
    // The sponsor's first letter is raised for display: `acme` becomes `Acme`.
    expect(screen.getByTestId('infobar-sponsored-text')).toHaveTextContent('Acme');
    expect(screen.queryByTestId('infobar-storyStatus-text')).toBeNull();
  });
});

describe('LargeTeaserCard', () => {
  it('draws its image box full width in the 36:25 shape from the first draw, with no measure', async () => {
    await render(<LargeTeaserCard {...TEASER} />);
    const image = screen.getByTestId('large-image-background');
    // The shape sits on the box around the image, while the image itself only fills that box.
    expect(image.parent).toHaveStyle({ width: '100%', aspectRatio: 36 / 25 });
    expect(image.props.source).toEqual({ uri: TEASER.imageUri });
  });

  it('calls onPress, and keeps the touch for itself even without a handler', async () => {
    const onPress = jest.fn();
    await render(<LargeTeaserCard {...TEASER} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('large-teaser-title'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Without a handler the large card falls back to a function that does nothing, so the press
    // stops there and never reaches the outer pressable.
    const outer = jest.fn();
    await render(
      <Pressable onPress={outer}>
        <LargeTeaserCard {...TEASER} />
      </Pressable>,
    );
    await fireEvent.press(screen.getByTestId('large-teaser-title'));
    expect(outer).not.toHaveBeenCalled();
  });

  it("takes the caller's test id in place of its own; the info bar keeps its ids", async () => {
    await render(<LargeTeaserCard {...TEASER} testID="feed-card-3" accessibilityHint="open" />);
    expect(screen.queryByTestId('large-teaser-container')).toBeNull();
    expect(screen.getByTestId('feed-card-3').props.accessibilityHint).toBe('open');
    // Other view props go to both the card and its bar. The test id is taken out first, which is
    // why the bar keeps its own.
    expect(screen.getByTestId('infoBar-view').props.accessibilityHint).toBe('open');
  });

  it('draws the bar as a pill and the title in the theme colours', async () => {
    // The font colour is replaced by one that differs from the default `#FFF`, so a title that
    // ignored the theme would fail.
    const theme = { ...ApplicationTheme(Blue).teasers.newsfeed, fontColor: '#FAFAFA' };
    await render(<LargeTeaserCard {...TEASER} theme={theme} />);
    expect(screen.getByTestId('infoBar-view')).toHaveStyle({
      backgroundColor: theme.infobarBackgroundColor,
      borderRadius: 999,
      paddingHorizontal: 8,
    });
    expect(screen.getByTestId('large-teaser-title')).toHaveStyle({
      color: '#FAFAFA',
      textShadowColor: theme.shadowColor,
      fontWeight: '900',
    });
  });

  // The suffixes are alpha bytes: 10 % of 255 is 25.5, written as 1a (26), and 100 % is ff. Three
  // digits are doubled before the suffix is added, so `#FFF` gives `#FFFFFF1a`. An empty colour
  // falls back to the default, unlike the other theme keys.
  it.each([
    ['absent', undefined, ['#2D2D2D1a', '#2D2D2D1a', '#2D2D2Dff']],
    ['empty', '', ['#2D2D2D1a', '#2D2D2D1a', '#2D2D2Dff']],
    ['six digits', '#102030', ['#1020301a', '#1020301a', '#102030ff']],
    ['three digits', '#FFF', ['#FFFFFF1a', '#FFFFFF1a', '#FFFFFFff']],
  ])('darkens the image with the gradient colour when %s', (_case, gradientColor, colors) => {
    expect(generateLargeTeaserCardStyles({ gradientColor }).gradientColors).toEqual(colors);
  });

  it('uses an empty theme key unchanged rather than its default', () => {
    // These keys use `??`, so an empty string is kept; only a missing theme or key brings in the
    // default.
    const styles = generateLargeTeaserCardStyles({ fontColor: '', shadowColor: '' });
    expect(styles.title).toMatchObject({ color: '', textShadowColor: '' });
    expect(generateLargeTeaserCardStyles(undefined).title).toMatchObject({
      color: '#FFF',
      textShadowColor: '#2D2D2D',
    });
  });
});

describe('SmallTeaserCard', () => {
  it('is touchable only with onPress, and then calls it', async () => {
    const outer = jest.fn();
    const onPress = jest.fn();
    await render(
      <Pressable onPress={outer}>
        <SmallTeaserCard {...TEASER} />
      </Pressable>,
    );
    await fireEvent.press(screen.getByTestId('smallCard-title'));
    // The press goes through to whatever is around a card without a handler (a native ad),
    // which is then the one control a screen reader meets.
    expect(outer).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('link')).toBeNull();

    // The same nesting, now with a handler on the card, which takes the press for itself.
    await render(
      <Pressable onPress={outer}>
        <SmallTeaserCard {...TEASER} onPress={onPress} />
      </Pressable>,
    );
    await fireEvent.press(screen.getByTestId('smallCard-title'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the one call from the first half of the test.
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('keeps its wrapper id whatever id the caller gives', async () => {
    // The small card discards the caller's id, whereas the large one adopts it.
    await render(<SmallTeaserCard {...TEASER} testID="search-result-0" />);
    expect(screen.getByTestId('teaser-card-wrapper')).toBeTruthy();
    expect(screen.queryByTestId('search-result-0')).toBeNull();
    expect(screen.getByTestId('smallCard-image').props.source).toEqual({ uri: TEASER.imageUri });
  });

  it('draws a native ad as a sponsored card with the theme defaults', async () => {
    // Neither theme, status nor `onPress` is given: the sponsor alone is enough for the bar to
    // appear.
    await render(
      <SmallTeaserCard
        isLoading={false}
        isSponsored
        sponsorName="Big Lake Motors"
        title="Spring sale"
        imageUri="https://ads.test/creative.png"
        strings={STRINGS}
      />,
    );
    expect(screen.getByTestId('teaser-card-wrapper')).toHaveStyle({
      backgroundColor: '#FFF',
      borderBottomColor: '#EAEDF0',
    });
    expect(screen.getByTestId('smallCard-title')).toHaveStyle({ color: '#2D2D2D' });
    expect(screen.getByTestId('infobar-sponsored-text')).toHaveTextContent('Big Lake Motors');
  });
});

describe('teaser skeletons', () => {
  // Read before any test changes the window, so it holds the size to go back to.
  const initial = Dimensions.get('window');
  // Setting the dimensions notifies mounted components that use the window size, so it has to run
  // inside `act`.
  const setWindowWidth = (width: number) =>
    act(() => {
      Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } });
    });

  // The dimensions are global to the test file, and a width left behind would leak into later
  // tests.
  afterEach(async () => {
    await setWindowWidth(initial.width);
  });

  it('draws the large skeleton as one rectangle of the window width in the 36:25 shape', async () => {
    await setWindowWidth(390);
    await render(<LargeTeaserCard isLoading />);
    const [rect] = skeletonRects();
    expect(rect.width).toBe(390);
    // 390 × 25 / 36 is 270.833…, hence the comparison to two decimals.
    expect(rect.height).toBeCloseTo(270.83, 2);
  });

  it('draws the small skeleton as an image square and three bars fitted to the window', async () => {
    await setWindowWidth(390);
    await render(<SmallTeaserCard isLoading />);
    // The long bars take the window less 154: 390 − 154 = 236. The short first bar stays 100 wide
    // at any window width.
    expect(skeletonRects()).toEqual([
      { x: 16, y: 16, width: 112, height: 112, rx: 5 },
      { x: 138, y: 16, width: 100, height: 16, rx: 5 },
      { x: 138, y: 38, width: 236, height: 16, rx: 5 },
      { x: 138, y: 64, width: 236, height: 16, rx: 5 },
    ]);
  });
});
