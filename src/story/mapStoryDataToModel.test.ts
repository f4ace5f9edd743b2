import { StoryDataError, imageFilename, mapStoryDataToModel } from './mapStoryDataToModel';
import type { RawStory, RawStoryImage } from './types';

const SITE = 'https://www.plvx.example.test';

const rawImage = (n: number, fields: Partial<RawStoryImage> = {}): RawStoryImage => ({
  uuid: `img-${n}`,
  title: `Image ${n}`,
  created: 1717000000000 + n,
  caption: `Caption ${n}`,
  jumbo16x9Url: `/resources/media/2025/06/02/16x9/pic-${n}.jpg`,
  orderNumber: n,
  ...fields,
});

const FULL: RawStory & Record<string, unknown> = {
  uuid: 'story-1',
  pageTitle: 'Harbor bridge reopens',
  status: 'Updated',
  dateLine: 'PORT VELMAR',
  byLine: 'PLVX News Staff',
  publishedDateISO8601: '2025-06-02T12:00:00.000Z',
  images: [rawImage(2), rawImage(1)],
  videos: [
    {
      uuid: 'vid-1',
      title: 'Bridge video',
      created: '2025-06-02',
      alt: 'Cars crossing',
      thumbUrl: '/resources/media/thumb.jpg',
      url: 'https://video.example.test/bridge.m3u8',
      orderNumber: 1,
    },
  ],
  heroImage: { image: rawImage(1) },
  teaserImage: { image: rawImage(3, { jumbo16x9Url: 'https://cdn.example.test/a/b/c.jpg' }) },
  richText: '{p}Traffic moves{&NBSP;}again.{/p}{a href="/news/local"}More{/a}',
  primaryTarget: { sections: [{ navigationPath: '/news/local' }, { navigationPath: '/other' }] },
  canonicalUrlOverride: '',
  canonicalUrl: '/harbor-bridge-reopens/story-1',
  tags: [{ name: 'Traffic' }, { name: 'Port Velmar' }],
  galleryAllowed: true,
  // Fields the app does not read.
  subHeadline: 'ignored',
  wordCount: 120,
};

const SPARSE: RawStory = {
  images: [],
  videos: [],
  richText: '',
  primaryTarget: {},
  tags: [],
};

const image = (n: number, filename = `pic-${n}.jpg`) => ({
  uuid: `img-${n}`,
  title: `Image ${n}`,
  created: 1717000000000 + n,
  description: `Caption ${n}`,
  filename,
  orderNumber: n,
});

describe('mapStoryDataToModel', () => {
  it('maps every field of a full story, in order, ignoring fields it does not read', () => {
    const story = mapStoryDataToModel(FULL, SITE, '/fallback');
    expect(story).toEqual({
      uuid: 'story-1',
      title: 'Harbor bridge reopens',
      status: 'Updated',
      dateLine: 'PORT VELMAR',
      byLine: 'PLVX News Staff',
      publishedDate: '2025-06-02T12:00:00.000Z',
      images: [image(2), image(1)],
      videos: [
        {
          uuid: 'vid-1',
          title: 'Bridge video',
          created: '2025-06-02',
          description: 'Cars crossing',
          thumbUrl: '/resources/media/thumb.jpg',
          url: 'https://video.example.test/bridge.m3u8',
          orderNumber: 1,
        },
      ],
      audios: [],
      hero: image(1),
      teaser: image(3, 'c.jpg'),
      html: '<p>Traffic moves again.</p><a href="/news/local">More</a>',
      url: `${SITE}/news/local/harbor-bridge-reopens/story-1`,
      section: '/news/local',
      keywords: ['Traffic', 'Port Velmar'],
      galleryAllowed: true,
    });
    expect(Object.keys(story)).toEqual([
      'uuid',
      'title',
      'status',
      'dateLine',
      'byLine',
      'publishedDate',
      'images',
      'videos',
      'audios',
      'hero',
      'teaser',
      'html',
      'url',
      'section',
      'keywords',
      'galleryAllowed',
    ]);
  });

  it('maps a story with only the required fields, without hero or teaser', () => {
    const story = mapStoryDataToModel(SPARSE, SITE);
    expect(story).toEqual({
      uuid: '',
      title: '',
      status: '',
      dateLine: '',
      byLine: '',
      publishedDate: '',
      images: [],
      videos: [],
      audios: [],
      html: '',
      url: SITE,
      section: '',
      keywords: [],
      galleryAllowed: false,
    });
    expect('hero' in story).toBe(false);
    expect('teaser' in story).toBe(false);
  });

  it('treats null hero and teaser wrappers as absent', () => {
    const story = mapStoryDataToModel({ ...SPARSE, heroImage: null, teaserImage: null }, SITE);
    expect(story.hero).toBeUndefined();
    expect(story.teaser).toBeUndefined();
  });

  it.each([
    ['a site with https is not prefixed again', SITE, `${SITE}/news/local/a`],
    ['a site without a scheme gets https', 'www.plvx.example.test', `${SITE}/news/local/a`],
    // The local demo site is served over http; it must stay the site the links point at.
    [
      'a site with http keeps its scheme',
      'http://127.0.0.1:8088/site',
      'http://127.0.0.1:8088/site/news/local/a',
    ],
  ])('story url: %s', (_name, site, expected) => {
    const raw = {
      ...SPARSE,
      primaryTarget: { sections: [{ navigationPath: '/news/local' }] },
      canonicalUrl: '/a',
    };
    expect(mapStoryDataToModel(raw, site).url).toBe(expected);
  });

  it.each([
    ['override wins when not empty', '/override', '/canonical', `${SITE}/s/override`],
    ['an empty override falls back to the canonical path', '', '/canonical', `${SITE}/s/canonical`],
    ['a null override falls back too', null, '/canonical', `${SITE}/s/canonical`],
    ['neither gives the section path alone', '', undefined, `${SITE}/s`],
  ])('story url: %s', (_name, canonicalUrlOverride, canonicalUrl, expected) => {
    const raw = {
      ...SPARSE,
      primaryTarget: { sections: [{ navigationPath: '/s' }] },
      canonicalUrlOverride,
      canonicalUrl,
    };
    expect(mapStoryDataToModel(raw, SITE).url).toBe(expected);
  });

  it.each([
    ['no sections', {}, '/default', '/default', SITE + '/c'],
    ['an empty section list', { sections: [] }, '/default', '/default', SITE + '/c'],
    ['a null section list', { sections: null }, '/default', '/default', SITE + '/c'],
    [
      'a null navigation path',
      { sections: [{ navigationPath: null }] },
      '/default',
      '/default',
      SITE + '/c',
    ],
    ['no default given', {}, undefined, '', SITE + '/c'],
    [
      'an empty navigation path stays empty',
      { sections: [{ navigationPath: '' }] },
      '/default',
      '',
      SITE + '/c',
    ],
  ])('section with %s', (_name, primaryTarget, defaultSection, section, url) => {
    const story = mapStoryDataToModel(
      { ...SPARSE, primaryTarget, canonicalUrl: '/c' },
      SITE,
      defaultSection,
    );
    expect(story.section).toBe(section);
    // The default section never enters the address.
    expect(story.url).toBe(url);
  });

  it.each([
    ['images', { images: undefined }],
    ['images', { images: [{ uuid: 'no-url' }] }],
    ['images', { images: [null] }],
    ['videos', { videos: undefined }],
    ['videos', { videos: ['not a record'] }],
    ['richText', { richText: undefined }],
    ['richText', { richText: 7 }],
    ['primaryTarget', { primaryTarget: undefined }],
    ['primaryTarget', { primaryTarget: [] }],
    ['tags', { tags: undefined }],
    ['heroImage', { heroImage: {} }],
    ['teaserImage', { teaserImage: { image: { title: 'no url' } } }],
  ])('refuses a story whose %s is missing or malformed (%j)', (field, change) => {
    expect(() => mapStoryDataToModel({ ...SPARSE, ...change }, SITE)).toThrow(StoryDataError);
    expect(() => mapStoryDataToModel({ ...SPARSE, ...change }, SITE)).toThrow(field);
  });

  it.each([undefined, null, 'text', []])('refuses %j as a story', (raw) => {
    expect(() => mapStoryDataToModel(raw, SITE)).toThrow(StoryDataError);
  });

  it('keeps only tag names that are texts, and reads a numeric order given as text', () => {
    const story = mapStoryDataToModel(
      {
        ...SPARSE,
        tags: [{ name: 'A' }, {}, { name: 3 }, null, { name: 'B' }],
        images: [{ jumbo16x9Url: '/x.jpg', orderNumber: '4' }, { jumbo16x9Url: '/y.jpg' }],
      },
      SITE,
    );
    expect(story.keywords).toEqual(['A', 'B']);
    expect(story.images.map((i) => i.orderNumber)).toEqual([4, 0]);
  });
});

describe('imageFilename', () => {
  it.each([
    ['https://cdn.example.test/a/b/c.jpg', 'c.jpg'],
    ['/resources/media/2025/06/02/16x9/pic.jpg?crop=center', 'pic.jpg?crop=center'],
    ['plain.jpg', 'plain.jpg'],
    ['https://cdn.example.test/a/', 'https://cdn.example.test/a/'],
    ['', ''],
  ])('%j gives %j', (url, name) => {
    expect(imageFilename(url)).toBe(name);
  });
});
