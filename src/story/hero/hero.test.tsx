import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AdStrings } from '@/core/strings/types';
import { crashReporter } from '@/platform/crashReporter/fake';

import type { GalleryMediaEntry, GalleryMediaItem, HeroImage } from '../screen/types';
import { HERO_TEST_IDS, HERO_TYPE } from './constants';
import { getHeroType } from './getHeroType';
import { HERO_GALLERY_STAND_IN_TEST_ID } from './HeroGallery';
import { HeroSection } from './HeroSection';
import type { HeroSectionProps } from './types';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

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

const strings = { byline: 'By', viewMore: { more: 'More', less: 'Less' } };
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
  beforeEach(() => crashReporter.reset());

  const standInImage = () =>
    screen.getByTestId(HERO_GALLERY_STAND_IN_TEST_ID).props.source.uri as string;

  it.each([
    ['the hero image', { media: [image(1)], heroImage: HERO, teaserImage: TEASER }, HERO.filename],
    ['the teaser image', { media: [image(1)], teaserImage: TEASER }, TEASER.filename],
    ['the one page', { media: [image(1)] }, image(1).filename],
    [
      'the gallery from its first page',
      { media: [image(1), ad, image(2)], heroImage: HERO },
      image(1).filename,
    ],
  ])('an image hero shows %s', async (_, props, expected) => {
    await mount(props);
    expect(standInImage()).toBe(expected);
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
    [
      'a hero image without a file name',
      { media: [video(1)], heroImage: { filename: '', caption: '' } },
    ],
    ['a video without a stream', { media: [video(1, { mediaSource: '' })] }],
  ])('shows no media for %s', async (_, props) => {
    await mount(props);
    await layout(HERO_TEST_IDS.section, 360);
    expect(screen.queryByTestId(HERO_TEST_IDS.video)).toBeNull();
    expect(screen.queryByTestId(HERO_TEST_IDS.gallery)).toBeNull();
  });

  it('follows media that arrive after the content shows', async () => {
    const props = await mount();
    expect(screen.queryByTestId(HERO_TEST_IDS.gallery)).toBeNull();
    await screen.rerender(<HeroSection {...props} media={[image(3)]} />);
    expect(standInImage()).toBe(image(3).filename);
  });
});
