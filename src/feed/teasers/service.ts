import { request } from '@/core/network/httpClient';
import { isRecord, readText } from '@/core/utils/fields';
import { loadMockData } from '@/mock/load';
import { SOURCE } from '@/shell/debugSettings/constants';

import { toPositiveWholeNumber, toWholeNumber } from './numbers';
import { readRemoteTeaser } from './readRemoteTeaser';
import { encodeSectionPath, encodeSectionQueryValue } from './sectionPath';
import {
  CardSize,
  TeaserType,
  type GetTeasersOptions,
  type RemoteTeaser,
  type Teaser,
} from './types';

const MEDIA_PREFIX = '/resources/media/';
const TOP_STORIES = '/';
/** Sections other than Top Stories open every fifth card of a page large. */
const LARGE_CARD_EVERY = 5;

export const DEFAULT_OFFSET = 0;
export const DEFAULT_LIMIT = 10;

/** The image renderer's file path inside a site-relative media URL; "" for any other URL. */
export function teaserImagePath(large16x9Url: unknown): string {
  return typeof large16x9Url === 'string' && large16x9Url.startsWith(MEDIA_PREFIX)
    ? large16x9Url.slice(MEDIA_PREFIX.length)
    : '';
}

/**
 * Feed teasers made from one page of remote teasers. Top Stories opens each titled block with a
 * large card; other sections every fifth card of the page, so each page starts large.
 */
export function transformRemoteTeasers(list: readonly RemoteTeaser[], section: string): Teaser[] {
  const entries = (list as readonly unknown[]).filter(isRecord).map(readRemoteTeaser);
  return entries.map((raw, index) => {
    const large =
      section === TOP_STORIES
        ? index === 0 || raw.sectionTitle !== entries[index - 1].sectionTitle
        : index % LARGE_CARD_EVERY === 0;
    const { cardSize: _cardSize, ...rest } = raw;
    const teaser: Teaser = {
      ...rest,
      image: teaserImagePath(raw.large16x9Url),
      teaserType: TeaserType.Teaser,
    };
    if (large) teaser.cardSize = CardSize.LARGE;
    return teaser;
  });
}

// The same read copy for the same teaser, so a row whose teaser did not change keeps its props.
const readCopies = new WeakMap<Teaser, Teaser>();

/** Teasers whose uuid is among the read ones come back as copies marked read; the rest as they are. */
export function addReadStateToTeasers(
  list: readonly Teaser[],
  readUuids: readonly string[] | ReadonlySet<string>,
): Teaser[] {
  const read: ReadonlySet<string> = readUuids instanceof Set ? readUuids : new Set(readUuids);
  if (read.size === 0) return [...list];
  return list.map((teaser) => {
    if (typeof teaser.uuid !== 'string' || !read.has(teaser.uuid) || teaser.isRead) return teaser;
    let copy = readCopies.get(teaser);
    if (!copy) {
      copy = { ...teaser, isRead: true };
      readCopies.set(teaser, copy);
    }
    return copy;
  });
}

/** Copies in which a teaser without an image gets the station placeholder of its card's size. */
export function handleTeaserImagePlaceholderFallback(
  teasers: readonly Teaser[],
  largePlaceholderUrl: string,
  smallPlaceholderUrl: string,
): Teaser[] {
  return teasers.map((teaser) =>
    teaser.image === ''
      ? {
          ...teaser,
          image: teaser.cardSize === CardSize.LARGE ? largePlaceholderUrl : smallPlaceholderUrl,
        }
      : { ...teaser },
  );
}

export interface TeaserRequestParts {
  baseUrl: string;
  siteSlug: string;
  path: string;
}

/** First page: the section's titled blocks. */
export function teaserDataUrl({ baseUrl, siteSlug, path }: TeaserRequestParts): string {
  return `${baseUrl}/teaserdata/${siteSlug}${encodeSectionPath(path)}`;
}

/** Next page: `limit` teasers after the first `offset` of the section. */
export function moreTeaserDataUrl({
  baseUrl,
  siteSlug,
  path,
  associatedDomain,
  limit,
  offset,
}: TeaserRequestParts & { associatedDomain: string; limit: number; offset: number }): string {
  return (
    `${baseUrl}/moreteaserdata/${siteSlug}?section=${encodeSectionQueryValue(associatedDomain, path)}` +
    `&limit=${limit}&offset=${offset}`
  );
}

// An empty answer is a failed one (the client rejects it): read as an empty page, it would end
// the feed with no error and no way back.
const teaserRequest = (url: string) => request<unknown>({ url, shouldRejectEmptyBody: true });

/** The first page, its blocks joined in order, each teaser carrying its block's title. */
export async function getTeaserData(parts: TeaserRequestParts, section: string): Promise<Teaser[]> {
  const { data: body } = await teaserRequest(teaserDataUrl(parts));
  if (!Array.isArray(body)) throw new Error('Teaser data is not a list of blocks');
  const teasers = body.flatMap((block: unknown, index): RemoteTeaser[] => {
    if (!isRecord(block) || !Array.isArray(block.teasers)) {
      throw new Error(`Teaser data block ${index} has no teaser list`);
    }
    const title = readText(block.title);
    return (block.teasers as unknown[])
      .filter(isRecord)
      .map((teaser) => ({ ...teaser, sectionTitle: title }));
  });
  return transformRemoteTeasers(teasers, section);
}

/** A further page of the section. */
export async function getMoreTeaserData(
  parts: TeaserRequestParts & { associatedDomain: string; limit: number; offset: number },
  section: string,
): Promise<Teaser[]> {
  const { data: body } = await teaserRequest(moreTeaserDataUrl(parts));
  if (!isRecord(body) || !Array.isArray(body.data)) {
    throw new Error('Further teaser data has no data list');
  }
  return transformRemoteTeasers(body.data as RemoteTeaser[], section);
}

type ResolvedOptions = GetTeasersOptions & { offset: number; limit: number };

export function getTeasersFromNetwork(options: ResolvedOptions): Promise<Teaser[]> {
  const { path, section, baseUrl, siteSlug, associatedDomain, offset, limit } = options;
  return options.isInit || options.isRefreshing
    ? getTeaserData({ baseUrl, siteSlug, path }, section)
    : getMoreTeaserData({ baseUrl, siteSlug, path, associatedDomain, limit, offset }, section);
}

/** The section's canned list from `offset`, `limit` long; no block titles are added here. */
export async function getTeasersFromMock({
  path,
  section,
  offset,
  limit,
}: ResolvedOptions): Promise<Teaser[]> {
  const { getMockTeasers } = await loadMockData();
  return transformRemoteTeasers(getMockTeasers(path).slice(offset, offset + limit), section);
}

/** One page of a section's teasers from the chosen source. */
export async function getTeasers(options: GetTeasersOptions): Promise<Teaser[]> {
  const resolved: ResolvedOptions = {
    ...options,
    offset: toWholeNumber(options.offset, DEFAULT_OFFSET),
    limit: toPositiveWholeNumber(options.limit, DEFAULT_LIMIT),
  };
  switch (options.source ?? SOURCE.NETWORK) {
    case SOURCE.NETWORK:
      return getTeasersFromNetwork(resolved);
    case SOURCE.MOCK:
      return getTeasersFromMock(resolved);
    default:
      return [];
  }
}
