import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { AdStrings } from '@/core/strings/types';
import { US_EN } from '@/core/strings/usEn';
import { crashReporter } from '@/platform/crashReporter/fake';
import { VideoEmbed } from '@/story/embeds/package/VideoEmbed';
import { ConnectedEmbed } from '@/story/gallery/ConnectedEmbed';

import type { GalleryMediaEntry, GalleryMediaItem, HeroImage } from '../screen/types';
import { HERO_TEST_IDS, HERO_TYPE } from './constants';
import { getHeroType } from './getHeroType';
import { HeroSection } from './HeroSection';
import type { HeroSectionProps } from './types';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));
// The gallery is its own package: the hero is judged by what it hands it.
jest.mock('@/story/gallery/ConnectedEmbed', () => ({ ConnectedEmbed: jest.fn(() => null) }));
jest.mock('@/story/embeds/package/VideoEmbed', () => {
  const actual = jest.requireActual<typeof import('@/story/embeds/package/VideoEmbed')>(
    '@/story/embeds/package/VideoEmbed',
  );
  return { VideoEmbed: jest.fn(actual.VideoEmbed) };
});

const embed = ConnectedEmbed as unknown as jest.Mock<null, [ConnectedEmbedProps]>;
type ConnectedEmbedProps = ComponentProps<typeof ConnectedEmbed>;
/** The media of the gallery the hero shows now. */
const galleryMedia = () => embed.mock.lastCall?.[0].media;

const image = (n: number): GalleryMediaEntry => ({ filename: `https://img.test/${n}.jpg` });
const video = (n: number, fields: Partial<GalleryMediaEntry> = {}): GalleryMediaEntry => ({
  filename: `https://img.test/thumb-${n}.jpg`,
  mediaSource: `https://media.test/${n}.m3u8`,
  adTagUrl: `https://ads.test/tag-${n}`,
  ...fields,
});
const ad: GalleryMediaItem = {
  adUnit: '/1234/ad',
  targetingInfo: {
    pos: '1',
    kw: [],
    slug: 's',
    page: 'gallery',
    appVersionId: '1',
    bundle_id: 'b',
  },
  publisherBaseUrl: '',
  strings: {} as AdStrings,
  apiKey: '',
  slotUUID: '',
  testMode: false,
  a9Enabled: false,
};
const HERO: HeroImage = { filename: 'https://img.test/hero.jpg', caption: 'hero' };
const TEASER: HeroImage = { filename: 'https://img.test/teaser.jpg', caption: 'teaser' };

describe('getHeroType', () => {
  it.each([
    ['several pages, gallery allowed', true, [image(1), ad, image(2)], true, true, 'GALLERY'],
    [
      'several pages, gallery not allowed',
      false,
      [video(1), image(2)],
      true,
      false,
      'VID_SINGLE_WITH_HERO_STOP_IMG',
    ],
    ['one page and an ad', true, [image(1), ad], false, false, 'SINGLE_FROM_MEDIA'],
    ['a video with a hero image', true, [video(1)], true, true, 'VID_SINGLE_WITH_HERO_STOP_IMG'],
    [
      'a video with a teaser image',
      true,
      [video(1)],
      false,
      true,
      'VID_SINGLE_WITH_TEASER_STOP_IMG',
    ],
    ['a video alone', true, [video(1)], false, false, 'VID_WITH_PROVIDED_IMG'],
    ['an image with a hero image', true, [image(1)], true, true, 'IMG_HERO'],
    ['an image with a teaser image', true, [image(1)], false, true, 'IMG_TEASER'],
    ['no media, a hero image', true, [], true, false, 'IMG_HERO'],
    ['no media, a teaser image', true, [], false, true, 'IMG_TEASER'],
    ['nothing at all', true, [], false, false, 'NONE'],
  ])('%s', (_, galleryAllowed, media, hasHero, hasTeaser, expected) => {
    expect(getHeroType({ galleryAllowed, media, hasHero, hasTeaser })).toBe(expected);
  });

  it('names an image only when it exists, and a single page only when there is media', () => {
    const lists = [[], [image(1)], [video(1)], [image(1), image(2)], [ad]];
    for (const media of lists)
      for (const galleryAllowed of [true, false])
        for (const hasHero of [true, false])
          for (const hasTeaser of [true, false]) {
            const type = getHeroType({ galleryAllowed, media, hasHero, hasTeaser });
            if (type === HERO_TYPE.IMG_HERO) expect(hasHero).toBe(true);
            if (type === HERO_TYPE.IMG_TEASER) expect(hasTeaser).toBe(true);
            if (type.startsWith('VID') || type === HERO_TYPE.SINGLE_FROM_MEDIA)
              expect(media.some((item) => !('adUnit' in item))).toBe(true);
          }
  });
});

const strings = {
  byline: 'By',
  viewMore: { more: 'More', less: 'Less' },
  gallery: US_EN.strings.story.hero.gallery,
};
const PUBLISHED = '2026-03-04T15:00:00Z';

async function mount(props: Partial<HeroSectionProps> = {}) {
  const all: HeroSectionProps = {
    strings,
    loading: false,
    title: 'Big Fire Downtown',
    byLine: 'jane doe',
    publishedDate: PUBLISHED,
    status: '',
    media: [],
    ...props,
  };
  await render(<HeroSection {...all} />);
  return all;
}

const layout = async (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
  });

const infoText = () => screen.getByTestId(HERO_TEST_IDS.info);

describe('HeroSection info line', () => {
  const date = new Date(PUBLISHED).toLocaleDateString();

  it.each([
    ['a byline and no status', 'jane doe', 'Draft', `By jane doe • ${date}`],
    ['no byline: "By" and a blank before the bullet', '', '', `By  • ${date}`],
    [
      'an updated story in mixed case, as received',
      'jane doe',
      'UpDaTeD',
      `By jane doe • ${date} • UpDaTeD`,
    ],
    ['a new story', 'jane doe', 'new', `By jane doe • ${date} • new`],
  ])('%s', async (_, byLine, status, expected) => {
    await mount({ byLine, status });
    expect(infoText()).toHaveTextContent(expected);
  });

  it('shows no "Invalid Date" for an unreadable date', async () => {
    await mount({ publishedDate: 'yesterday' });
    expect(infoText()).toHaveTextContent('By jane doe • ');
    expect(screen.getByTestId(HERO_TEST_IDS.date)).toHaveTextContent('');
  });

  it('capitalises the byline whatever the theme sets', async () => {
    await mount({ theme: { byLine: { textTransform: 'uppercase', color: 'red' } } });
    expect(StyleSheet.flatten(screen.getByTestId(HERO_TEST_IDS.byLine).props.style)).toMatchObject({
      textTransform: 'capitalize',
      color: 'red',
    });
  });
});

describe('HeroSection headline', () => {
  it("is the screen's level-1 heading, named by the title", async () => {
    await mount();
    const headline = screen.getByRole('header', { name: 'Big Fire Downtown' });
    expect(headline).toHaveProp('aria-level', 1);
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });
});

describe('HeroSection states', () => {
  it('shows the skeleton until loaded, then the content for good', async () => {
    const props = await mount({ loading: true });
    expect(screen.getByTestId(HERO_TEST_IDS.loader)).toBeTruthy();
    expect(screen.queryByTestId(HERO_TEST_IDS.title)).toBeNull();

    await screen.rerender(<HeroSection {...props} loading={false} />);
    expect(screen.getByTestId(HERO_TEST_IDS.title)).toHaveTextContent('Big Fire Downtown');
    await screen.rerender(<HeroSection {...props} loading />);
    expect(screen.queryByTestId(HERO_TEST_IDS.loader)).toBeNull();
    expect(screen.getByTestId(HERO_TEST_IDS.title)).toBeTruthy();
  });

  it('draws the skeleton image wider than tall, 16 to 9', async () => {
    await mount({ loading: true, theme: { loaders: { largeGap: 10 } } });
    await layout(HERO_TEST_IDS.loader, 320);
    expect(
      StyleSheet.flatten(screen.getByTestId(HERO_TEST_IDS.loaderImage).props.style),
    ).toMatchObject({
      height: 180,
      marginTop: 15,
    });
  });
});

describe('HeroSection media', () => {
  beforeEach(() => {
    crashReporter.reset();
    embed.mockClear();
  });

  it.each([
    ['the hero image', { media: [image(1)], heroImage: HERO, teaserImage: TEASER }, [HERO]],
    ['the teaser image', { media: [image(1)], teaserImage: TEASER }, [TEASER]],
    ['the one page', { media: [image(1), ad] }, [image(1)]],
    ['no media but the hero image', { media: [], heroImage: HERO }, [HERO]],
  ])('an image hero hands the gallery %s alone', async (_, props, expected) => {
    await mount(props);
    expect(galleryMedia()).toEqual(expected);
    expect(embed.mock.lastCall?.[0].onViewableItemsChanged).toBeUndefined();
  });

  it('a gallery hero hands over the whole list, its theme, and names a video in view', async () => {
    const media = [image(1), ad, video(2)];
    const theme = { accentColor: '#FF0000' };
    await mount({ media, heroImage: HERO, theme: { gallery: theme } });
    const props = embed.mock.lastCall?.[0];
    expect(props?.media).toBe(media);
    expect(props?.theme).toBe(theme);
    await act(async () => props?.onViewableItemsChanged?.(video(2)));
    expect(crashReporter.attributes.VideoURI).toBe(video(2).mediaSource);
    await act(async () => props?.onViewableItemsChanged?.(video(2, { mediaSource: undefined })));
    expect(crashReporter.attributes.VideoURI).toBe('');
    await act(async () => props?.onViewableItemsChanged?.(image(1)));
    expect(crashReporter.attributes.VideoURI).toBe('');
  });

  it('shows no media for a story without any', async () => {
    await mount();
    expect(embed).not.toHaveBeenCalled();
    expect(screen.queryByTestId(HERO_TEST_IDS.video)).toBeNull();
  });

  it('shows a video only after the first layout, 9/16 of the width high', async () => {
    await mount({ media: [video(1)], heroImage: HERO });
    expect(screen.queryByTestId(HERO_TEST_IDS.video)).toBeNull();

    await layout(HERO_TEST_IDS.section, 360);
    const box = screen.getByTestId(HERO_TEST_IDS.video);
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 360, height: 202.5 });
    expect(crashReporter.attributes.VideoURI).toBe(video(1).mediaSource);
    expect(StyleSheet.flatten(screen.getByTestId('video-embed-player').props.style)).toMatchObject({
      width: 360,
      height: 202.5,
    });
  });

  it.each([
    ['the hero image', { heroImage: HERO, teaserImage: TEASER }, HERO.filename],
    ['the teaser image', { teaserImage: TEASER }, TEASER.filename],
    ["the video's own thumbnail", {}, video(1).filename],
  ])('a single video plays under %s as its stop image', async (_, images, thumbUrl) => {
    await mount({ media: [video(1), image(2)], galleryAllowed: false, ...images });
    await layout(HERO_TEST_IDS.section, 320);
    expect((VideoEmbed as jest.Mock).mock.lastCall?.[0]).toMatchObject({
      videoUri: video(1).mediaSource,
      adTagUrl: video(1).adTagUrl,
      thumbUrl,
    });
  });

  it.each([
    [
      'a hero image without a file name',
      { media: [video(1)], heroImage: { filename: '', caption: '' } },
    ],
    ['a video without a stream', { media: [video(1, { mediaSource: '' })] }],
  ])('shows no media for %s', async (_, props) => {
    await mount(props);
    await layout(HERO_TEST_IDS.section, 360);
    expect(screen.queryByTestId(HERO_TEST_IDS.video)).toBeNull();
    expect(embed).not.toHaveBeenCalled();
  });

  it('follows media that arrive after the content shows', async () => {
    const props = await mount();
    await screen.rerender(<HeroSection {...props} media={[image(3)]} />);
    expect(galleryMedia()).toEqual([image(3)]);
  });
});
