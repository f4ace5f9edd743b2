/*
 * Checks how a story's videos and images become gallery pages: their order, the ads placed among
 * them, the addresses built for them and the fallbacks for missing pictures. Each case passes a
 * complete input with a few fields replaced to buildGalleryMedia and reads the returned media
 * list. Most stories come from the shared storyWith fixture, so a case states just what it depends
 * on.
 */
import { buildGalleryMedia, combineStoryMedia, type GalleryMediaInput } from './buildGalleryMedia';
import { SITE, image, storyWith, video } from './testStory';
import { isGalleryAd, type GalleryMediaItem } from './types';

const MEDIA2 = 'https://media2.example.test';
const WIDTH = 390;

/**
 * Echoes its arguments as text, with "-" for a missing kind, so a page's adTagUrl shows how the
 * builder was called: "tag:VOD:Hero" or "tag:VOD:-".
 */
const tagOf: GalleryMediaInput['generateVideoAdTagUrl'] = (vtype, kind) =>
  `tag:${vtype}:${kind ?? '-'}`;

/**
 * The given fields are spread last, so they win over the defaults, even when passed as undefined;
 * the case without a section relies on that.
 */
const inputWith = (fields: Partial<GalleryMediaInput> = {}): GalleryMediaInput => ({
  story: storyWith(),
  generateVideoAdTagUrl: tagOf,
  windowWidth: WIDTH,
  baseSiteUrl: SITE,
  media2Url: MEDIA2,
  galleryAdOffset: 4,
  galleryAdInterval: 4,
  section: '/local',
  adUnit: '/123/plvx/app/news',
  appVersionId: '5.1.0',
  bundleID: 'com.example.plvx',
  advertisementStrings: { sponsored: 'Sponsored' } as GalleryMediaInput['advertisementStrings'],
  a9ApiKey: 'a9-key',
  a9SlotUUID: { news: 'news-slot', home: 'home-slot' },
  a9TestMode: false,
  a9Enabled: true,
  onVideoStarted: jest.fn(),
  ...fields,
});

/**
 * Numbers start at 1, so images(2) gives image-1 and image-2.
 */
const images = (count: number) => Array.from({ length: count }, (_, i) => image(i + 1));

/** "m" for a media page, "a<pos>" for an ad. */
const shape = (media: GalleryMediaItem[]) =>
  media.map((item) => (isGalleryAd(item) ? `a${item.targetingInfo.pos}` : 'm')).join(' ');

describe('buildGalleryMedia', () => {
  // An ad precedes the page at index i when i > 0 and i + offset is a multiple of the interval:
  // offset 0 and interval 2 give i = 2 and i = 4, so five pages hold two ads. Interval 0 switches
  // these off, yet a gallery of two to four pages still ends on an ad, as the last row shows.
  it.each([
    [1, 4, 4, 'm'],
    [2, 4, 4, 'm m a1'],
    [3, 4, 4, 'm m m a1'],
    [4, 4, 4, 'm m m m a1'],
    [5, 4, 4, 'm m m m a1 m'],
    [9, 4, 4, 'm m m m a1 m m m m a2 m'],
    [5, 0, 2, 'm m a1 m m a2 m'],
    [5, 4, 0, 'm m m m m'],
    [3, 4, 0, 'm m m a1'],
  ])(
    '%i pages, offset %i, interval %i: %s',
    (count, galleryAdOffset, galleryAdInterval, expected) => {
      const { media } = buildGalleryMedia(
        inputWith({
          story: storyWith({ images: images(count) }),
          galleryAdOffset,
          galleryAdInterval,
        }),
      );
      expect(shape(media)).toBe(expected);
    },
  );

  it('puts videos before images, each by order number, without reordering the story', () => {
    const story = storyWith({
      images: [image(3), image(1), image(2)],
      videos: [video(2), video(1)],
    });
    expect(combineStoryMedia(story).map((entry) => entry.uuid)).toEqual([
      'video-1',
      'video-2',
      'image-1',
      'image-2',
      'image-3',
    ]);
    // Array sort works in place, so this fails if the story's own list is sorted instead of a
    // copy.
    expect(story.images.map((entry) => entry.orderNumber)).toEqual([3, 1, 2]);
    expect(combineStoryMedia(undefined)).toEqual([]);
  });

  it('keeps only the first video of a story without a gallery, tagged as the hero', () => {
    const story = storyWith({
      galleryAllowed: false,
      images: images(2),
      videos: [video(2), video(1)],
    });
    // Sorting comes before the cut to one entry, so video-1 stays although video-2 is listed
    // first. Videos are counted after the cut, which gives one and therefore the hero tag. A
    // single page is also too short for a closing ad.
    const { media } = buildGalleryMedia(inputWith({ story }));
    expect(media).toEqual([
      expect.objectContaining({
        mediaSource: 'https://cdn.example.test/video-1.m3u8',
        adTagUrl: 'tag:VOD:Hero',
      }),
    ]);
  });

  it('tags each of two videos without a video kind', () => {
    const { media } = buildGalleryMedia(
      inputWith({ story: storyWith({ videos: [video(1), video(2)] }) }),
    );
    // Two pages end on an ad, which has no adTagUrl of its own, so ads are filtered out first.
    expect(media.filter((item) => !isGalleryAd(item)).map((item) => item.adTagUrl)).toEqual([
      'tag:VOD:-',
      'tag:VOD:-',
    ]);
  });

  it('builds image and stop-image addresses, and reports a video that starts', () => {
    const onVideoStarted = jest.fn();
    const story = storyWith({
      images: [image(1, { filename: '/media/a.jpg', description: 'A' })],
      videos: [
        video(1, { thumbUrl: '/resources/thumb.jpg' }),
        video(2, { thumbUrl: 'https://cdn.example.test/t.jpg' }),
      ],
    });
    const { media } = buildGalleryMedia(inputWith({ story, onVideoStarted }));
    const pages = media.filter((item) => !isGalleryAd(item));
    // A thumbnail starting with "/" gets the site address in front, a full address is kept, and an
    // image goes through the image service at the window width of 390.
    expect(pages.map((page) => [page.filename, page.caption])).toEqual([
      [`${SITE}/resources/thumb.jpg`, 'Video 1'],
      ['https://cdn.example.test/t.jpg', 'Video 2'],
      [`${MEDIA2}/16x9/full/390/center/80/media/a.jpg`, 'A'],
    ]);
    expect(pages[2]).not.toHaveProperty('mediaSource');
    // Played on the second page to prove that each callback holds its own video's address.
    pages[1].onPlayOnce?.();
    expect(onVideoStarted).toHaveBeenCalledWith('https://cdn.example.test/video-2.m3u8');
  });

  it('gives a video without a thumbnail the hero image, and leaves it out without one', () => {
    const noThumb = video(1, { thumbUrl: '' });
    const withHero = buildGalleryMedia(
      inputWith({ story: storyWith({ videos: [noThumb], hero: image(9, { filename: 'h.jpg' }) }) }),
    );
    // The stop image is the hero's finished address, not its bare filename.
    expect(withHero.media[0].filename).toBe(`${MEDIA2}/16x9/full/390/center/80/h.jpg`);
    expect(withHero.heroImage).toEqual({
      filename: withHero.media[0].filename,
      caption: 'Image 9',
    });

    // With no picture to fall back on the page is dropped, and with no pages left there is no
    // closing ad either.
    const bare = buildGalleryMedia(inputWith({ story: storyWith({ videos: [noThumb] }) }));
    expect(bare.media).toEqual([]);
    expect(bare.heroImage).toBeUndefined();
  });

  it('fills each ad with its targeting and an address under the story section', () => {
    const { media } = buildGalleryMedia(inputWith({ story: storyWith({ images: images(2) }) }));
    // Index 2 is the closing ad after two images. Its path comes from the input's section,
    // "/local", while the address uses the story's own section, "/news/local". The strict match
    // also rejects extra keys set to undefined.
    expect(media[2]).toStrictEqual({
      adUnit: '/123/plvx/app/news',
      targetingInfo: {
        pos: '1',
        path: '/local',
        kw: ["Governor's Race", "O'Neil's Pub", 'fire'],
        slug: '123456',
        page: 'gallery',
        appVersionId: '5.1.0',
        bundle_id: 'com.example.plvx',
      },
      publisherBaseUrl: `${SITE}/news/local/gallery/123456`,
      strings: { sponsored: 'Sponsored' },
      apiKey: 'a9-key',
      slotUUID: 'news-slot',
      testMode: false,
      a9Enabled: true,
    });
  });

  it('leaves the path out of the ads of a story opened without a section', () => {
    const { media } = buildGalleryMedia(
      inputWith({ story: storyWith({ images: images(2) }), section: undefined }),
    );
    expect(media[2]).toHaveProperty('targetingInfo.page', 'gallery');
    // The key itself must be absent, not present with an undefined value.
    expect(media[2]).not.toHaveProperty('targetingInfo.path');
  });

  it('encodes a title that stands in for a missing slug as one segment', () => {
    const story = storyWith({ images: images(2), url: '', title: 'Fire & smoke / downtown?' });
    const { media } = buildGalleryMedia(inputWith({ story }));
    // Encoding turns the "/" in the title into %2F, so the title cannot add a path level to the
    // address.
    expect(media[2]).toHaveProperty(
      'publisherBaseUrl',
      `${SITE}/news/local/gallery/Fire%20%26%20smoke%20%2F%20downtown%3F`,
    );
  });
});
