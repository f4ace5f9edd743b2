import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Image } from 'react-native';

import AppConfig from '@/core/config/table';
import { ApplicationTheme } from '@/core/theme/applicationTheme';
import { Blue } from '@/core/theme/palettes';
import { BODIES_PER_MAPPER, MODELS_PER_SCREEN, bodyLike } from '@/core/testing/generatedBodies';

import { StoryBody } from './body/StoryBody';
import type { StoryBodyProps } from './body/types';
import { StoryDataError, mapStoryDataToModel } from './mapStoryDataToModel';
import type { Story } from './types';
import { CONTENT_EMBED_KINDS } from './embeds/testing';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/watch/videoPlayer', () => ({ VideoPlayer: jest.fn(() => null) }));
jest.mock('@/ads/placements/ViewportAwareBanner', () => ({
  ConnectedViewportAwareBanner: () => null,
}));
jest.mock('@/shell/deepLinking/deepLinkingController', () => ({
  deepLinkingController: jest.fn(() => Promise.resolve()),
}));

const SITE = AppConfig.buildConfig.BASE_SITE_URL;
const EMBED_TYPES = CONTENT_EMBED_KINDS;

// Rich text as the content system writes it, with its embeds holding any attribute text.
const attribute = fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }), fc.webUrl());
const embed = fc
  .record({
    type: fc.oneof(fc.constantFrom(...EMBED_TYPES), fc.string()),
    file: attribute,
    url: attribute,
    caption: attribute,
  })
  .map(
    ({ type, file, url, caption }) =>
      `{kv-embed data-embed-type="${type}" data-embed-file="${encodeURIComponent(file)}" ` +
      `data-url="${url}" data-thumburl="${url}" data-caption="${caption}"}{/kv-embed}`,
  );
const richText = fc
  .array(
    fc.oneof(
      embed,
      fc.string().map((text) => `{p}${text}{/p}`),
      fc.constantFrom('{a href="/news/local"}Local{/a}', '{h2}', '{/p}', '{', '}', '{&nbsp;}'),
      fc.string({ unit: 'grapheme' }),
    ),
    { maxLength: 6 },
  )
  .map((parts) => parts.join(''));

const soundStory = {
  uuid: 'story-1',
  pageTitle: 'Big Fire Downtown',
  status: 'Updated',
  dateLine: 'PORT VELMAR',
  byLine: 'Jane Doe',
  publishedDateISO8601: '2026-12-01T10:00:00Z',
  images: [{ uuid: 'i1', jumbo16x9Url: '/media/1.jpg', caption: 'One', orderNumber: 1 }],
  videos: [{ uuid: 'v1', url: 'https://cdn.example/v.m3u8', thumbUrl: '', orderNumber: 1 }],
  heroImage: { image: { jumbo16x9Url: '/media/hero.jpg' } },
  richText: '{p}Hello{/p}',
  primaryTarget: { sections: [{ navigationPath: '/news/local' }] },
  canonicalUrl: '/big-fire/123',
  tags: [{ name: 'fire' }],
  galleryAllowed: true,
};
const rawStory = fc
  .tuple(bodyLike(soundStory), fc.option(richText, { nil: undefined }))
  .map(([raw, text]) =>
    text !== undefined && raw !== null && typeof raw === 'object' && !Array.isArray(raw)
      ? { ...raw, richText: text }
      : raw,
  );

const isText = (value: unknown) => typeof value === 'string';
const isSoundStory = (story: Story) =>
  [story.uuid, story.title, story.status, story.html, story.url, story.section].every(isText) &&
  story.url.startsWith('http') &&
  story.keywords.every(isText) &&
  [...story.images, ...story.videos].every(
    (media) => isText(media.uuid) && Number.isFinite(media.orderNumber),
  );

/** The story of a raw one, or null when the mapper turns it away with its own error. */
function storyOf(raw: unknown): Story | null {
  try {
    return mapStoryDataToModel(raw, SITE);
  } catch (error) {
    if (error instanceof StoryDataError) return null;
    throw error;
  }
}

const bodyProps = (story: Story): StoryBodyProps => ({
  html: story.html,
  title: story.title,
  loading: false,
  theme: ApplicationTheme(Blue).storyScreen.body as unknown as Record<string, unknown>,
  adOffset: 3,
  adInterval: 4,
  allowAdUnitAtEnd: false,
  adUnit: '/1234/plvx/news',
  adTargetingInfo: { path: story.section, page: 'story', kw: story.keywords },
  ffAdsOutStream: true,
  publisherBaseUrl: SITE,
  a9SlotUUID: {},
  generateVideoAdTagUrl: () => '',
  apiImageHost: 'https://cms.example.test',
  smartQuoteLeftUrl: '',
  sectionPath: story.section,
});

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(1280, 720));
  // The renderer warns of every tag it draws nothing for; generated bodies hold many.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('story bodies the server might send', () => {
  it(`map to a sound story or the mapper's own error (${BODIES_PER_MAPPER} bodies)`, () => {
    fc.assert(
      fc.property(rawStory, (raw) => {
        const story = storyOf(raw);
        return story === null || isSoundStory(story);
      }),
      { numRuns: BODIES_PER_MAPPER },
    );
  });

  it(`draw their body and embeds (${MODELS_PER_SCREEN} stories)`, async () => {
    const soundText = richText.map((text) => ({ ...soundStory, richText: text }));
    await fc.assert(
      fc.asyncProperty(soundText, async (raw) => {
        const story = storyOf(raw);
        if (story) await render(<StoryBody {...bodyProps(story)} />);
      }),
      { numRuns: MODELS_PER_SCREEN },
    );
  });
});
