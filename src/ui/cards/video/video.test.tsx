/*
 * Exercises both video cards through rendered output, and the style generators directly where only
 * values matter. The rendered cases find elements by test id, by role or by text, so they depend
 * on the ids in `parts.tsx` and on the order in which the cards lay out their children. The theme
 * cases pin the defaults and the two ways of falling back, for scalars and for records. Some sizes
 * are checked as computed numbers, since no real layout takes place here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ApplicationTheme, Blue } from '@/core/theme';

import { BigVideoCard } from './BigVideoCard';
import { SmallVideoCard } from './SmallVideoCard';
import { generateBigVideoCardStyles, generateSmallVideoCardStyles } from './styles';
import { bigVideoCardTestId, smallVideoCardTestId } from './testIds';

// Jest hoists this call above the imports, so modules that import the file system get the fake
// from the start. The factory loads it with `requireActual` because it cannot use the file's own
// imports.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));

/**
 * The app's real theme for the watch screen, so the cases using it also fail when that theme's
 * card values change.
 */
const WATCH = ApplicationTheme(Blue).watch.screen;
const ITEMS = [
  { uuid: 'a', title: 'Live at five', thumbnail: 'https://img.test/a.jpg' },
  { uuid: 'b', title: 'Weathercast', thumbnail: 'https://img.test/b.jpg' },
  { uuid: 'c', title: 'Council meeting', thumbnail: 'https://img.test/c.jpg' },
];
const ICON = 'https://assets.test/common/graphics/play.svg';

/**
 * Takes the first host `Image` under the card. Without one the result is undefined, and reading
 * `props` from it makes the test throw.
 */
const thumbnailOf = (testID: string) =>
  screen.getByTestId(testID).queryAll((node) => node.type === 'Image')[0];

describe('video cards in a list', () => {
  // Both lists reuse the same `uuid` keys, which is fine because React needs keys to be unique
  // only within one array. The test ids come from the index, and the small cards prefix their
  // `onPress` argument, so the recorded calls tell the two lists apart.
  it('are found and pressed by their position', async () => {
    const onPress = jest.fn();
    await render(
      <View>
        {ITEMS.map((item, index) => (
          <BigVideoCard
            key={item.uuid}
            testID={bigVideoCardTestId(index)}
            imageUri={item.thumbnail}
            title={item.title}
            iconUri={ICON}
            nowPlaying={index === 0}
            onPress={() => onPress(item.uuid)}
          />
        ))}
        {ITEMS.map((item, index) => (
          <SmallVideoCard
            key={item.uuid}
            testID={smallVideoCardTestId(index)}
            imageUri={item.thumbnail}
            title={item.title}
            onPress={() => onPress(`small ${item.uuid}`)}
          />
        ))}
      </View>,
    );
    // Positions count from zero: big card 2 is the third item, `c`, and small card 1 is the
    // second, `b`.
    await fireEvent.press(screen.getByTestId('big-video-card-2'));
    await fireEvent.press(screen.getByTestId('small-video-card-1'));
    expect(onPress.mock.calls).toEqual([['c'], ['small b']]);
    expect(within(screen.getByTestId('big-video-card-1')).getByText('Weathercast')).toBeTruthy();
    expect(thumbnailOf('small-video-card-0').props.source).toEqual({ uri: ITEMS[0].thumbnail });
  });
});

describe('video cards to a screen reader', () => {
  const STRINGS = { nowPlaying: 'NOW PLAYING', upNext: 'NEXT UP' };
  // Each row holds a case name, a function that builds the card and a pattern for the accessible
  // name. The patterns are anchored at both ends, so an extra or missing text fails. In the last
  // row `\W+` accepts whatever non-word characters stand between title and duration.
  it.each([
    ['a big card', () => <BigVideoCard imageUri="u" title="Live at five" />, /^Live at five$/],
    [
      'a big card that plays',
      () => <BigVideoCard imageUri="u" title="Live at five" nowPlaying strings={STRINGS} />,
      /^Live at five NOW PLAYING$/,
    ],
    [
      'a small card playing and next',
      () => <SmallVideoCard imageUri="u" title="Clip" duration="1:42" nowPlaying upNext />,
      /^Clip\W+1:42 Now Playing Next Up$/,
    ],
  ])('%s is one button named by the texts it shows', async (_case, card, name) => {
    await render(card());
    // Counting the buttons guards against a nested touchable, which would split the card into
    // several stops for a screen reader.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('keeps the camera glyph, a font character, out of what a screen reader reads', async () => {
    await render(<SmallVideoCard imageUri="u" title="Clip" duration="1:42" />);
    // Text queries skip elements hidden from accessibility by default, so the glyph is left out
    // because of its `aria-hidden`. Dropping that prop would add a second entry to the list.
    const read = within(screen.getByTestId('info-block')).getAllByText(/./);
    expect(read.map((text) => text.props.children)).toEqual(['1:42']);
  });
});

describe('SmallVideoCard', () => {
  it('shows the duration beside the camera glyph, and the glyph alone without one', async () => {
    const view = await render(<SmallVideoCard imageUri="u" title="Clip" duration="1:42" />);
    expect(screen.getByTestId('duration-text')).toHaveTextContent('1:42');

    // Rerendering the same tree with an empty string checks that the duration text goes away while
    // the block with the glyph stays.
    await view.rerender(<SmallVideoCard imageUri="u" title="Clip" duration="" />);
    expect(screen.getByTestId('info-block')).toBeTruthy();
    expect(screen.queryByTestId('duration-text')).toBeNull();
  });

  it('draws neither veil nor pill for a video that is neither playing nor next', async () => {
    await render(<SmallVideoCard imageUri="u" title="Clip" />);
    expect(screen.queryByTestId('now-playing-block')).toBeNull();
    expect(screen.queryByTestId('up-next-block')).toBeNull();
  });

  it('reads the default labels without strings, shown in upper case', async () => {
    await render(<SmallVideoCard imageUri="u" title="Clip" nowPlaying upNext />);
    // The lookup uses the mixed-case label because `textTransform` changes only how the text is
    // drawn, not the string in the tree.
    const veilText = within(screen.getByTestId('now-playing-block')).getByText('Now Playing');
    const pillText = within(screen.getByTestId('up-next-block')).getByText('Next Up');
    expect(veilText).toHaveStyle({ textTransform: 'uppercase', color: '#FFF' });
    expect(pillText).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('lays the pill above the veil, with the labels from its strings', async () => {
    await render(
      <SmallVideoCard
        imageUri="u"
        title="Clip"
        nowPlaying
        upNext
        strings={{ nowPlaying: 'NOW PLAYING', upNext: 'NEXT UP' }}
        theme={WATCH.defaultSection.teaserCards}
      />,
    );
    const veil = screen.getByTestId('now-playing-block');
    const pill = screen.getByTestId('up-next-block');
    expect(within(veil).getByText('NOW PLAYING')).toBeTruthy();
    expect(within(pill).getByText('NEXT UP')).toBeTruthy();
    // Later siblings are drawn over earlier ones, and both layers are positioned absolutely, so
    // the child order decides which is on top.
    const layers = veil.parent?.children ?? [];
    expect(layers.indexOf(pill)).toBeGreaterThan(layers.indexOf(veil));
    // The offsets of 10 come from the theme's `upNext` record and replace the default 7.5.
    expect(pill).toHaveStyle({ left: 10, top: 10, backgroundColor: Blue.PRIMARY });
  });
});

describe('video card themes', () => {
  // Each row gives falsy values to only some keys, yet every row must yield the same full set of
  // defaults. Keys a row leaves out are covered by the absent case.
  it.each([
    ['absent', undefined],
    ['zero', { borderWidth: 0, borderTopLeftRadius: 0, imageAspectRatio: 0 }],
    ['false or empty', { borderColor: '', backgroundColor: '', nowPlayingBackgroundColor: '' }],
  ])('the small card falls back to its defaults when a key is %s', (_case, theme) => {
    const styles = generateSmallVideoCardStyles(theme);
    expect(styles.container).toMatchObject({
      borderWidth: 1,
      borderColor: '#092664',
      borderTopLeftRadius: 25,
      borderBottomRightRadius: 25,
      overflow: 'hidden',
    });
    expect(styles.image).toMatchObject({ width: '100%', aspectRatio: 4 / 3 });
    expect(styles.textArea).toMatchObject({ backgroundColor: '#FFF', padding: 15 });
    // The veil is the colour at 60 % opacity.
    expect(styles.nowPlaying.backgroundColor).toBe('#09266499');
  });

  it('the big card falls back on zero corners and ratio', () => {
    const styles = generateBigVideoCardStyles({ borderTopRightRadius: 0, imageAspectRatio: 0 });
    expect(styles.container).toMatchObject({ borderTopRightRadius: 10, overflow: 'hidden' });
    // The small card has a default border of 1; the big card has none, and the key must not appear
    // at all.
    expect(styles.container).not.toHaveProperty('borderWidth');
    expect(styles.image.aspectRatio).toBe(1.5);
  });

  it('lays record keys over the default records', () => {
    const small = generateSmallVideoCardStyles({
      title: { color: '#123' },
      duration: { fontSize: 20 },
    });
    // `toEqual` checks the whole record, so it proves both that the themed key wins and that the
    // untouched defaults survive.
    expect(small.title).toEqual({ fontSize: 12, color: '#123' });
    expect(small.duration).toEqual({ marginTop: 10, fontSize: 20, color: '#092664' });
    // The glyph follows the themed text size: 1.4 × 20 = 28.
    expect(small.glyphSize).toBe(28);
    const big = generateBigVideoCardStyles({
      playIcon: { color: '#F00' },
      title: { color: '#0F0' },
    });
    expect(big.playIcon).toEqual({ width: 56, height: 56, color: '#F00' });
    expect(big.title).toMatchObject({
      fontSize: 24,
      color: '#0F0',
      left: 22,
      right: 22,
      bottom: 13,
    });
  });

  it("gives the thumbnails the shapes of the watch sections' themes", async () => {
    // 160 wide at 4:3 is 120 high; 343 wide at 1.7 is 201.76 high.
    await render(<SmallVideoCard testID="small" imageUri="u" title="Clip" />);
    // There is no layout engine in the test, so the height is worked out as width divided by the
    // ratio: 160 / (4 / 3) = 120.
    expect(160 / thumbnailOf('small').props.style.aspectRatio).toBe(120);

    await render(
      <BigVideoCard testID="big" imageUri="u" title="Live" theme={WATCH.liveSection.teaserCards} />,
    );
    // 343 / 1.7 is about 201.7647, which is 0.0047 away from 201.76 and just within the 0.005 that
    // two digits allow.
    expect(343 / thumbnailOf('big').props.style.aspectRatio).toBeCloseTo(201.76, 2);
    expect(screen.getByTestId('big')).toHaveStyle({ borderTopLeftRadius: 5 });
  });

  it('sizes the glyph at 1.4 times the duration text, 16.8 by default', async () => {
    await render(<SmallVideoCard imageUri="u" title="Clip" duration="0:30" />);
    // Hidden elements must be included here, since the glyph is hidden from accessibility. It
    // comes before the duration in the block, hence index 0.
    const glyph = within(screen.getByTestId('info-block')).getAllByText(/./, {
      includeHiddenElements: true,
    })[0];
    // The icon's style may be nested arrays, so it is flattened before reading. The comparison is
    // approximate because 1.4 × 12 is a floating-point product.
    expect(StyleSheet.flatten(glyph.props.style).fontSize).toBeCloseTo(16.8, 6);
  });
});

describe('BigVideoCard', () => {
  // The placeholder already carries the icon's size, so the box can be checked without waiting for
  // an SVG to load.
  it('shows the play icon over a video that is not playing', async () => {
    await render(<BigVideoCard imageUri="u" title="Live" iconUri={ICON} />);
    const layer = screen.getByTestId('play-button-block');
    expect(within(layer).getByTestId('cacheable-svg-image-placeholder')).toHaveStyle({
      width: 56,
      height: 56,
    });
    expect(screen.queryByTestId('now-playing-block')).toBeNull();
  });

  // An icon address is given on purpose: the missing play button must then be due to `nowPlaying`
  // and not to a lack of an icon.
  it('shows the veil and no play icon over the video that is playing', async () => {
    await render(
      <BigVideoCard
        imageUri="u"
        title="Live"
        iconUri={ICON}
        nowPlaying
        strings={{ nowPlaying: 'NOW PLAYING' }}
      />,
    );
    expect(within(screen.getByTestId('now-playing-block')).getByText('NOW PLAYING')).toBeTruthy();
    expect(screen.queryByTestId('play-button-block')).toBeNull();
  });

  // Only the width is themed, so the default height of 56 has to survive beside it.
  it('keeps an empty box of the icon size without an icon address', async () => {
    await render(<BigVideoCard imageUri="u" title="Live" theme={{ playIcon: { width: 40 } }} />);
    expect(screen.getByTestId('cacheable-svg-image-placeholder')).toHaveStyle({
      width: 40,
      height: 56,
    });
  });
});
