import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, FlatList, Platform, StatusBar, StyleSheet } from 'react-native';

import { US_EN } from '@/core/strings/usEn';
import { FAKE_BANNER_TEST_ID, adServerFake } from '@/platform/adServer/fake';
import type { VideoPlayerProps } from '@/watch/videoPlayer/types';

import { buildGalleryMedia, type GalleryMediaInput } from '../screen/buildGalleryMedia';
import { SITE, image, storyWith } from '../screen/testStory';
import type { GalleryAdEntry, GalleryMediaEntry, GalleryMediaItem } from '../screen/types';
import { ConnectedEmbed } from './ConnectedEmbed';
import { ConnectedFullScreen, FULL_SCREEN_TEST_ID } from './ConnectedFullScreen';
import { GALLERY_TEST_IDS as IDS } from './constants';
import { GalleryProvider } from './GalleryContext';
import { getThumbnailLayout } from './thumbnailLayout';
import UiGallery from './UiGallery';

jest.mock('@/platform/adServer', () => jest.requireActual('@/platform/adServer/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));

// A player the test can watch: which sources it was given and what it was told to do.
const mockPlayers = new Map<number, { props: VideoPlayerProps; calls: string[] }>();
const players = mockPlayers;
jest.mock('./players', () => {
  const actual = jest.requireActual('./players');
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function FakePlayer(props: VideoPlayerProps) {
    const index = Number(String(props.testID).split('-').pop());
    const entry = mockPlayers.get(index) ?? { props, calls: [] };
    entry.props = props;
    mockPlayers.set(index, entry);
    useImperativeHandle(props.ref, () => ({
      play: () => entry.calls.push('play'),
      pause: () => entry.calls.push('pause'),
      seek: () => undefined,
    }));
    return <View testID={props.testID} />;
  }
  return { ...actual, VideoPlayer: FakePlayer };
});

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const WIDTH = 400;
const photo = (n: number): GalleryMediaEntry => ({
  filename: `https://img.example.test/${n}.jpg`,
  caption: `Photo ${n}`,
});
const clip = (n: number, adTagUrl = 'https://ads.example.test/vast'): GalleryMediaEntry => ({
  filename: `https://img.example.test/clip-${n}.jpg`,
  caption: `Clip ${n}`,
  mediaSource: `https://video.example.test/${n}.m3u8`,
  adTagUrl,
  onPlayOnce: jest.fn(),
});
const ad = (pos: number, title = 'Big Fire Downtown'): GalleryAdEntry => ({
  adUnit: '/1234/plvx/news',
  targetingInfo: {
    pos: String(pos),
    kw: ['fire'],
    slug: 'big-fire',
    page: 'gallery',
    appVersionId: '5.1.0',
    bundle_id: 'com.example.plvx',
  },
  publisherBaseUrl: `${SITE}/news/local/gallery/${encodeURIComponent(title)}`,
  strings: { advertisement: 'Advertisement' } as GalleryAdEntry['strings'],
  apiKey: 'a9-key',
  slotUUID: 'news-slot',
  testMode: false,
  a9Enabled: false,
});

/** Gives the gallery its width, as the first layout would. */
async function layOut(testID = 'gallery') {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 600, x: 0, y: 0 } },
  });
}

// The lists' hosts carry the properties the gallery gave them.
const pageList = () => screen.getByTestId(IDS.pages);
const stripList = () => screen.queryByTestId(IDS.thumbnails) ?? undefined;

/** The list reporting that page `index` now fills it, as a finished swipe does. */
async function swipeTo(index: number) {
  const list = pageList();
  await act(async () => {
    list.props.onViewableItemsChanged({
      viewableItems: [
        { index, item: list.props.data[index], key: String(index), isViewable: true },
      ],
      changed: [],
    });
  });
}

/** The page list measuring itself and scrolled to page `index`, as a swipe there leaves it. */
async function scrollPagesTo(index: number) {
  const list = pageList();
  const count: number = list.props.data.length;
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 600, x: 0, y: 0 } },
  });
  await fireEvent(list, 'contentSizeChange', WIDTH * count, 600);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: WIDTH * index, y: 0 },
      contentSize: { width: WIDTH * count, height: 600 },
      layoutMeasurement: { width: WIDTH, height: 600 },
    },
  });
  // The list draws its new window in a later batch.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  await swipeTo(index);
}

const STRINGS = US_EN.strings.story.hero.gallery;

const isSelectedThumb = (index: number) =>
  screen.getByTestId(IDS.thumbnail(index)).props.accessibilityState?.selected === true;

async function renderGallery(props: Partial<Parameters<typeof UiGallery>[0]> = {}) {
  const result = await render(
    <UiGallery testID="gallery" media={[]} strings={STRINGS} {...props} />,
  );
  await layOut();
  return result;
}

beforeEach(() => {
  players.clear();
  adServerFake.reset();
});

describe('gallery paging', () => {
  it('shows one item without a strip and without swiping', async () => {
    await renderGallery({ media: [photo(1)] });
    expect(pageList().props.scrollEnabled).toBe(false);
    expect(stripList()).toBeUndefined();
    expect(screen.getByTestId(IDS.page(0))).toBeTruthy();
  });

  it('selects the swiped-to page, moves the strip there and tells the callbacks', async () => {
    const onSelectIndex = jest.fn();
    const onViewableItemsChanged = jest.fn();
    const media = [photo(1), photo(2), photo(3)];
    await renderGallery({ media, onSelectIndex, onViewableItemsChanged });
    expect(pageList().props.scrollEnabled).toBe(true);
    expect(isSelectedThumb(0)).toBe(true);
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');

    await swipeTo(2);

    expect(isSelectedThumb(2)).toBe(true);
    expect(isSelectedThumb(0)).toBe(false);
    expect(onSelectIndex).toHaveBeenLastCalledWith(2);
    expect(onViewableItemsChanged).toHaveBeenLastCalledWith(media[2]);
    expect(scrolls.mock.calls.map(([params]) => params?.index)).toEqual([2]);
    scrolls.mockRestore();
  });

  it('lets a pressed far thumbnail reach its page past the pages it scrolls by', async () => {
    await renderGallery({ media: [photo(1), photo(2), photo(3), photo(4)] });
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await fireEvent.press(screen.getByTestId(IDS.thumbnail(3)));
    // Pages 1 and 2 come into view on the way; they must not turn the pages back.
    await swipeTo(1);
    await swipeTo(2);
    await swipeTo(3);
    expect(scrolls.mock.calls.filter(([params]) => params?.viewPosition === undefined)).toEqual([
      [{ index: 3, animated: true }],
    ]);
    expect(isSelectedThumb(3)).toBe(true);
    scrolls.mockRestore();
  });

  it('selects a pressed thumbnail and scrolls both lists to it', async () => {
    await renderGallery({ media: [photo(1), photo(2), photo(3)] });
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await fireEvent.press(screen.getByTestId(IDS.thumbnail(1)));
    expect(isSelectedThumb(1)).toBe(true);
    expect(scrolls).toHaveBeenCalledTimes(2);
    scrolls.mockRestore();
  });

  it('lays every page one width long, 16:9, and caps inline captions at two lines', async () => {
    await renderGallery({ media: [photo(1), photo(2)] });
    const layout = pageList().props.getItemLayout(null, 3);
    expect(layout).toEqual({ length: WIDTH, offset: WIDTH * 3, index: 3 });
    const page = within(screen.getByTestId(IDS.page(0)));
    expect(page.getByText('Photo 1').props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(page.getByTestId('cacheable-image').props.style)).toEqual(
      expect.objectContaining({ width: WIDTH, height: (WIDTH * 9) / 16 }),
    );
  });

  it('uses the media and callbacks of the latest render after the pages are rebuilt', async () => {
    // The story's pages first come without ad tags, then again once the tags are built.
    const first = [clip(1, ''), photo(2)];
    const firstSelect = jest.fn();
    const view = await renderGallery({
      media: first,
      isFullScreen: true,
      onSelectIndex: firstSelect,
    });
    const rebuilt = [clip(1), photo(2)];
    const onSelectIndex = jest.fn();
    const onViewableItemsChanged = jest.fn();
    await view.rerender(
      <UiGallery
        testID="gallery"
        media={rebuilt}
        strings={STRINGS}
        isFullScreen
        onSelectIndex={onSelectIndex}
        onViewableItemsChanged={onViewableItemsChanged}
      />,
    );
    await swipeTo(1);
    expect(firstSelect).not.toHaveBeenCalled();
    expect(onSelectIndex).toHaveBeenCalledWith(1);
    expect(onViewableItemsChanged).toHaveBeenCalledWith(rebuilt[1]);
    expect(players.get(0)?.calls).toContain('pause');
  });
});

describe('gallery videos', () => {
  it.each([
    ['with a pre-roll', 'https://ads.example.test/vast'],
    ['without a pre-roll', ''],
  ])('pauses a video swiped away %s, and no other', async (_name, adTagUrl) => {
    await renderGallery({ media: [clip(1, adTagUrl), photo(2), clip(3)], isFullScreen: true });
    expect(players.get(0)?.props).toEqual(
      expect.objectContaining({
        videoUri: 'https://video.example.test/1.m3u8',
        thumbUrl: 'https://img.example.test/clip-1.jpg',
        adTagUrl,
        autostart: false,
      }),
    );
    await swipeTo(1);
    expect(players.get(0)?.calls).toEqual(['pause']);
    expect(players.get(2)?.calls ?? []).toEqual([]);
    await swipeTo(2);
    expect(players.get(0)?.calls).toEqual(['pause']);
  });

  it.each(['android', 'ios', 'web'] as const)(
    "on %s loads only the selected page's video",
    async (platform) => {
      const os = jest.replaceProperty(Platform, 'OS', platform);
      await renderGallery({ media: [clip(1), clip(2), clip(3)], isFullScreen: true });
      const sources = () => [0, 1, 2].map((i) => players.get(i)?.props.videoUri);
      expect(sources()[0]).toBe('https://video.example.test/1.m3u8');
      await scrollPagesTo(1);
      expect(sources()).toEqual(['', 'https://video.example.test/2.m3u8', '']);
      os.restore();
    },
  );

  it('draws only the pages next to the one in front, full screen', async () => {
    const count = 30;
    const media = Array.from({ length: count }, (_, i) => clip(i + 1, ''));
    await renderGallery({ media, isFullScreen: true, selectedIndex: 12 });
    const drawn = () => media.flatMap((_, i) => (screen.queryByTestId(IDS.page(i)) ? [i] : []));
    expect(drawn()).toEqual([12]);
    await scrollPagesTo(12);
    expect(drawn()).toEqual([11, 12, 13]);
    const withSource = [...players].flatMap(([i, player]) => (player.props.videoUri ? [i] : []));
    expect(withSource).toEqual([12]);
  });

  it('shows a video inline as its thumbnail, whose press asks for the full screen', async () => {
    const onHeroPress = jest.fn();
    await renderGallery({ media: [photo(1), clip(2)], onHeroPress });
    expect(players.size).toBe(0);
    const page = within(screen.getByTestId(IDS.page(1)));
    await fireEvent.press(page.getByLabelText('Play video'));
    expect(onHeroPress).toHaveBeenCalledWith(undefined, 1);
  });

  it('starts the selected video once ready when autoplay was asked, and clears the request', async () => {
    const setShouldAutoplay = jest.fn();
    await renderGallery({
      media: [photo(1), clip(2)],
      isFullScreen: true,
      selectedIndex: 1,
      shouldAutoplay: true,
      setShouldAutoplay,
    });
    expect(setShouldAutoplay).toHaveBeenCalledWith(false);
    await act(async () => players.get(1)?.props.onReady?.());
    await act(async () => players.get(1)?.props.onReady?.());
    expect(players.get(1)?.calls).toEqual(['play']);
  });
});

describe('gallery ad pages', () => {
  it('stay empty until first selected, then keep their one ad after the user moves on', async () => {
    await renderGallery({ media: [photo(1), photo(2), ad(1)] });
    const adPage = () => within(screen.getByTestId(IDS.page(2)));
    expect(adPage().queryByTestId(FAKE_BANNER_TEST_ID)).toBeNull();
    expect(adServerFake.banners).toHaveLength(0);

    await swipeTo(2);
    expect(adPage().getByTestId(FAKE_BANNER_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(IDS.adPip(2))).toBeTruthy();
    await swipeTo(0);
    expect(adPage().getByTestId(FAKE_BANNER_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(IDS.adPip(2))).toBeNull();
    expect(adServerFake.banners).toHaveLength(1);
    expect(adServerFake.banners[0].request).toEqual(
      expect.objectContaining({
        adUnit: '/1234/plvx/news',
        customTargeting: expect.objectContaining({ pos: '1', page: 'gallery' }),
        contentUrl: `${SITE}/news/local/gallery/Big%20Fire%20Downtown`,
      }),
    );
  });

  it('send no page address past the ad server limit of 512 characters', async () => {
    await renderGallery({ media: [photo(1), ad(1, 'x'.repeat(600))], selectedIndex: 1 });
    await swipeTo(1);
    expect(adServerFake.banners[0].request.contentUrl).toBeUndefined();
  });

  it.each([
    [1, [0], []],
    [2, [0, 1], [2]],
    [3, [0, 1, 2], [3]],
    [4, [0, 1, 2, 3], [4]],
    [5, [0, 1, 2, 3, 5], [4]],
    [9, [0, 1, 2, 3, 5, 6, 7, 8, 10], [4, 9]],
  ])('of a story of %i pictures stand where the strip leaves a gap', async (count, tiles, ads) => {
    const input = {
      story: storyWith({ images: Array.from({ length: count }, (_, i) => image(i + 1)) }),
      generateVideoAdTagUrl: () => '',
      windowWidth: WIDTH,
      baseSiteUrl: SITE,
      media2Url: 'https://media2.example.test',
      galleryAdOffset: 4,
      galleryAdInterval: 4,
      section: '/local',
      adUnit: '/1234/plvx/news',
      appVersionId: '5.1.0',
      bundleID: 'com.example.plvx',
      advertisementStrings: { advertisement: 'Advertisement' },
      a9ApiKey: '',
      a9SlotUUID: {},
      a9TestMode: false,
      a9Enabled: false,
      onVideoStarted: jest.fn(),
    } as unknown as GalleryMediaInput;
    const { media } = buildGalleryMedia(input);
    await renderGallery({ media });
    const strip = stripList();
    if (count === 1) {
      expect(strip).toBeUndefined();
      return;
    }
    const data: GalleryMediaItem[] = strip!.props.data;
    const drawn = data.flatMap((_, i) => (screen.queryByTestId(IDS.thumbnail(i)) ? [i] : []));
    expect(drawn).toEqual(tiles.filter((i) => i < 10));
    expect(data.flatMap((item, i) => (item.adUnit ? [i] : []))).toEqual(ads);
  });
});

describe('gallery to a screen reader', () => {
  const bare = (n: number): GalleryMediaEntry => ({
    filename: `https://img.example.test/${n}.jpg`,
  });

  const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

  it.each<[string, GalleryMediaItem[], string[]]>([
    [
      'distinct captions: the captions',
      [photo(1), ad(1), photo(2), clip(3)],
      ['Photo 1', 'Photo 2', 'Clip 3'],
    ],
    [
      'a repeated caption: kind and place among the media, ads not counted',
      [photo(1), ad(1), { ...photo(2), caption: 'Photo 1' }, clip(3)],
      ['Photo 1 of 3', 'Photo 2 of 3', 'Video 3 of 3'],
    ],
    [
      'a missing or blank caption: kind and place',
      [photo(1), bare(2), { ...bare(3), caption: '  ' }],
      ['Photo 1 of 3', 'Photo 2 of 3', 'Photo 3 of 3'],
    ],
  ])('names the thumbnail tabs of a list with %s', async (_case, media, names) => {
    await renderGallery({ media });
    expect(screen.getByTestId(IDS.thumbnails)).toHaveProp('accessibilityRole', 'tablist');
    expect(tabNames()).toEqual(names);
  });

  it('marks the selected thumbnail with the state a tab allows, and moves it on a press', async () => {
    await renderGallery({ media: [photo(1), photo(2), photo(3)] });
    const selected = () =>
      screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
    expect(tabNames()).toEqual(['Photo 1', 'Photo 2', 'Photo 3']);
    expect(selected()).toEqual(['Photo 1']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Photo 3' }));
    expect(selected()).toEqual(['Photo 3']);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('makes an inline photo page a button named by its caption; a video page leaves it to its play button', async () => {
    const onHeroPress = jest.fn();
    await renderGallery({ media: [photo(1), bare(2), clip(3), photo(1)], onHeroPress });
    const named = screen.getAllByRole('button', { name: 'Photo 1' });
    expect(named.map((page) => page.props.testID)).toEqual([IDS.page(0), IDS.page(3)]);
    await fireEvent.press(named[0]);
    expect(onHeroPress).toHaveBeenLastCalledWith(expect.anything(), 0);
    expect(screen.getByRole('button', { name: 'Photo 2 of 4' })).toBeTruthy();

    const videoPage = screen.getByTestId(IDS.page(2));
    expect(videoPage).not.toHaveProp('accessibilityRole', 'button');
    expect(videoPage).toHaveProp('accessible', false);
    await fireEvent.press(within(videoPage).getByRole('button', { name: 'Play video' }));
    expect(onHeroPress).toHaveBeenLastCalledWith(undefined, 2);
  });
});

describe('getThumbnailLayout', () => {
  const media = [photo(1), ad(1), photo(2), photo(3)];
  it.each([
    ['the first tile', 0, 0, { length: 80, offset: 0, index: 0 }],
    ['an ad', 1, 0, { length: 0, offset: 80, index: 1 }],
    ['a tile after an ad not selected', 2, 0, { length: 80, offset: 80, index: 2 }],
    ['a tile after the selected ad', 2, 1, { length: 80, offset: 90, index: 2 }],
    ['a later tile after the selected ad', 3, 1, { length: 80, offset: 170, index: 3 }],
  ])('places %s', (_name, index, selected, expected) => {
    expect(getThumbnailLayout(media, index, selected, 80)).toEqual(expected);
  });
});

describe('full-screen gallery', () => {
  const app = (media: GalleryMediaItem[], embed = true) => (
    <GalleryProvider media={[]}>
      {embed ? <ConnectedEmbed testID="gallery" media={media} strings={STRINGS} /> : null}
      <ConnectedFullScreen safeAreaTopInset={20} safeAreaBottomInset={10} />
    </GalleryProvider>
  );

  const backHandlers = () => {
    const handlers: BackListener[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          handlers.splice(handlers.indexOf(handler), 1);
        },
      };
    });
    return { handlers, restore: () => spy.mockRestore() };
  };

  it('opens over the app at the pressed page and closes on Close', async () => {
    await render(app([photo(1), photo(2), photo(3)]));
    await layOut();
    expect(screen.queryByTestId(IDS.close)).toBeNull();
    await fireEvent.press(screen.getByTestId(IDS.page(1)));
    const close = await screen.findByTestId(IDS.close);
    await layOut(FULL_SCREEN_TEST_ID);
    expect(screen.getByTestId(IDS.gradient)).toBeTruthy();
    expect(StyleSheet.flatten(close.props.style)).toEqual(
      expect.objectContaining({ top: 40, right: 20 }),
    );
    // Both galleries draw the strip; the full-screen one starts at the pressed page.
    const selected = screen
      .getAllByTestId(IDS.thumbnail(1))
      .map((tile) => tile.props.accessibilityState?.selected);
    expect(selected).toEqual([false, true]);

    await fireEvent.press(close);
    expect(screen.queryByTestId(IDS.close)).toBeNull();
    expect(screen.getByTestId(IDS.page(0))).toBeTruthy();
  });

  it('draws light status bar icons while open, and gives the bar back on close', async () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    const pop = jest.spyOn(StatusBar, 'popStackEntry');
    await render(app([photo(1), photo(2)]));
    await layOut();
    const light = () =>
      push.mock.results.filter((_, i) => push.mock.calls[i][0].barStyle === 'light-content');
    expect(light()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId(IDS.page(0)));
    await fireEvent.press(await screen.findByTestId(IDS.close));
    expect(light()).toHaveLength(1);
    expect(pop).toHaveBeenCalledWith(light()[0].value);
    push.mockRestore();
    pop.mockRestore();
  });

  it('takes the back button only while open, and closes on it', async () => {
    const back = backHandlers();
    await render(app([photo(1), photo(2)]));
    await layOut();
    expect(back.handlers).toHaveLength(0);
    await fireEvent.press(screen.getByTestId(IDS.page(0)));
    await screen.findByTestId(IDS.close);
    expect(back.handlers).toHaveLength(1);
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = back.handlers[0]({} as Parameters<BackListener>[0]);
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId(IDS.close)).toBeNull();
    expect(back.handlers).toHaveLength(0);
    back.restore();
  });

  it('asks a video opened from the inline gallery to start by itself', async () => {
    await render(app([photo(1), clip(2)]));
    await layOut();
    await fireEvent.press(within(screen.getByTestId(IDS.page(1))).getByLabelText('Play video'));
    await screen.findByTestId(IDS.close);
    await layOut(FULL_SCREEN_TEST_ID);
    await act(async () => players.get(1)?.props.onReady?.());
    expect(players.get(1)?.calls).toEqual(['play']);
  });

  it("follows its story's pages when they are rebuilt while it is open", async () => {
    const view = await render(app([photo(1), clip(2, '')]));
    await layOut();
    await fireEvent.press(screen.getByTestId(IDS.page(1)));
    await screen.findByTestId(IDS.close);
    await layOut(FULL_SCREEN_TEST_ID);
    expect(players.get(1)?.props.adTagUrl).toBe('');
    await view.rerender(app([photo(1), clip(2)]));
    expect(players.get(1)?.props.adTagUrl).toBe('https://ads.example.test/vast');
    expect(screen.getByTestId(IDS.close)).toBeTruthy();
  });

  it('closes when the story that opened it goes away', async () => {
    const view = await render(app([photo(1), photo(2)]));
    await layOut();
    await fireEvent.press(screen.getByTestId(IDS.page(0)));
    await screen.findByTestId(IDS.close);
    await view.rerender(app([photo(1), photo(2)], false));
    expect(screen.queryByTestId(IDS.close)).toBeNull();
  });
});
