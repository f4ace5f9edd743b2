import { isRecord, readText, type FieldRecord } from '@/core/utils/fields';

import { cleanRawRichText } from './cleanRawRichText';
import type { RawStoryImage, RawStoryVideo, Story, StoryImage, StoryVideo } from './types';

const HTTPS = 'https://';
// A base that names its own scheme keeps it: the local demo site is served over plain http.
const HAS_SCHEME = /^https?:\/\//i;

/** Thrown when an answer lacks what every story needs; the request counts as failed. */
export class StoryDataError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'StoryDataError';
  }
}

type Fields = FieldRecord;

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Lists are sorted by these, so they must be numbers. */
const order = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

function required(raw: Fields, field: string, isValid: (value: unknown) => boolean): void {
  if (!isValid(raw[field])) throw new StoryDataError(`Story data lacks a valid "${field}"`);
}

/** The run after the last "/"; the whole URL when it ends with "/". */
export function imageFilename(url: string): string {
  const name = url.slice(url.lastIndexOf('/') + 1);
  return name === '' ? url : name;
}

function mapImage(raw: unknown, field: string): StoryImage {
  if (!isRecord(raw) || typeof raw.jumbo16x9Url !== 'string') {
    throw new StoryDataError(`Story data has an image without "jumbo16x9Url" in "${field}"`);
  }
  return {
    uuid: text(raw.uuid),
    title: text(raw.title),
    created: raw.created,
    description: text(raw.caption),
    filename: imageFilename(raw.jumbo16x9Url),
    orderNumber: order(raw.orderNumber),
  };
}

function mapVideo(raw: unknown): StoryVideo {
  if (!isRecord(raw))
    throw new StoryDataError('Story data has an entry of "videos" that is not a record');
  return {
    uuid: text(raw.uuid),
    title: text(raw.title),
    created: raw.created,
    description: text(raw.alt),
    thumbUrl: text(raw.thumbUrl),
    url: text(raw.url),
    orderNumber: order(raw.orderNumber),
  };
}

/** A wrapped image ({image}) when the wrapper is there; absent when it is not. */
function mapWrappedImage(raw: Fields, field: 'heroImage' | 'teaserImage'): StoryImage | undefined {
  const wrapper = raw[field];
  if (!isPresent(wrapper)) return undefined;
  if (!isRecord(wrapper) || !isPresent(wrapper.image)) {
    throw new StoryDataError(`Story data has "${field}" without its "image"`);
  }
  return mapImage(wrapper.image, field);
}

/** The first section's navigation path as sent: undefined when absent or null. */
function firstNavigationPath(primaryTarget: Fields): string | undefined {
  const { sections } = primaryTarget;
  if (!Array.isArray(sections) || sections.length === 0) return undefined;
  const first: unknown = sections[0];
  if (!isRecord(first)) return undefined;
  return readText(first.navigationPath);
}

/**
 * The story of one raw story of the story form (a `RawStory`). Throws `StoryDataError` when a field every story
 * needs is missing or malformed.
 */
export function mapStoryDataToModel(
  raw: unknown,
  baseSiteUrl: string,
  defaultSection: string = '',
): Story {
  if (!isRecord(raw)) throw new StoryDataError('Story data holds no story');
  required(raw, 'images', Array.isArray);
  required(raw, 'videos', Array.isArray);
  required(raw, 'richText', (value) => typeof value === 'string');
  required(raw, 'primaryTarget', isRecord);
  required(raw, 'tags', Array.isArray);

  const images = (raw.images as RawStoryImage[]).map((image) => mapImage(image, 'images'));
  const videos = (raw.videos as RawStoryVideo[]).map(mapVideo);
  const hero = mapWrappedImage(raw, 'heroImage');
  const teaser = mapWrappedImage(raw, 'teaserImage');
  const navigationPath = firstNavigationPath(raw.primaryTarget as Fields);

  const base = text(baseSiteUrl);
  const site = HAS_SCHEME.test(base) ? base : HTTPS + base;
  const override = text(raw.canonicalUrlOverride);
  const canonical = override !== '' ? override : text(raw.canonicalUrl);

  const keywords = (raw.tags as unknown[])
    .map((tag) => (isRecord(tag) ? tag.name : undefined))
    .filter((name): name is string => typeof name === 'string');

  const story: Story = {
    uuid: text(raw.uuid),
    title: text(raw.pageTitle),
    status: text(raw.status),
    dateLine: text(raw.dateLine),
    byLine: text(raw.byLine),
    publishedDate: text(raw.publishedDateISO8601),
    images,
    videos,
    audios: [],
    hero,
    teaser,
    html: cleanRawRichText(raw.richText as string),
    url: site + (navigationPath ?? '') + canonical,
    section: navigationPath ?? defaultSection ?? '',
    keywords,
    galleryAllowed: raw.galleryAllowed === true,
  };
  if (!hero) delete story.hero;
  if (!teaser) delete story.teaser;
  return story;
}

export default mapStoryDataToModel;
