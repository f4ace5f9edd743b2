// Test fixtures of the story screen: a story model and its parts.
import type { Story, StoryImage, StoryVideo } from '../types';

/**
 * Shared with the tests, so expected addresses are built from the same site as the fixture's.
 */
export const SITE = 'https://www.plvx.example.test';

/**
 * The order number also makes the id, description and file name, so images with different numbers
 * stay distinct. The file name is a site path, while a video's addresses are full.
 */
export const image = (orderNumber: number, fields: Partial<StoryImage> = {}): StoryImage => ({
  uuid: `image-${orderNumber}`,
  title: '',
  created: null,
  description: `Image ${orderNumber}`,
  filename: `/media/image-${orderNumber}.jpg`,
  orderNumber,
  ...fields,
});

export const video = (orderNumber: number, fields: Partial<StoryVideo> = {}): StoryVideo => ({
  uuid: `video-${orderNumber}`,
  title: '',
  created: null,
  description: `Video ${orderNumber}`,
  thumbUrl: `https://cdn.example.test/thumb-${orderNumber}.jpg`,
  url: `https://cdn.example.test/video-${orderNumber}.m3u8`,
  orderNumber,
  ...fields,
});

/**
 * A complete story without media. Overrides replace whole fields, so passing `keywords` drops the
 * default three.
 */
export const storyWith = (fields: Partial<Story> = {}): Story => ({
  uuid: 'story-1',
  title: 'Big Fire Downtown',
  status: 'Updated',
  dateLine: '',
  byLine: 'jane doe',
  publishedDate: '2026-12-01T10:00:00Z',
  images: [],
  videos: [],
  audios: [],
  html: '<p>Hello</p>',
  url: `${SITE}/news/local/big-fire-downtown/123456`,
  section: '/news/local',
  keywords: ["Governor's Race", "O'Neil's Pub", 'fire'],
  galleryAllowed: true,
  ...fields,
});
