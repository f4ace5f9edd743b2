import { selectWatchBaseUrls } from '@/core/config/selectors/general';
import {
  readNumber,
  readRecord,
  readRecords,
  readText,
  type FieldRecord,
} from '@/core/utils/fields';

import { WatchSections, WatchVideoStatus } from '../enums';
import type {
  ProgrammeGuideResponse,
  WatchApiItem,
  WatchApiResponse,
  WatchItem,
  WatchPage,
  WatchShowtimes,
} from './types';

/** Group 1 is the media file path of a site-relative image, query string included. */
export const imageExtractionRegex = /^\/resources\/media\/(.*)\??.*$/;

const LIVE_STREAM = 1;
const WEATHERCAST = 2;
const GUIDE_PROGRAMMES_PER_CHANNEL = 30;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "m:ss" or "h:mm:ss"; "" for no length. */
export function formatDuration(seconds: number | null | undefined): string {
  if (!seconds) return '';
  const s = Math.floor(seconds % 60);
  const totalMinutes = Math.floor(seconds / 60);
  const m = totalMinutes % 60;
  const h = Math.floor(totalMinutes / 60);
  return h > 0 ? `${h}:${twoDigits(m)}:${twoDigits(s)}` : `${m}:${twoDigits(s)}`;
}

/** Age in its largest whole unit ("3d", "5h", "12m", "40s"); "" for no time, now or the future. */
export function timeSince(time: number | null | undefined): string {
  if (!time) return '';
  const seconds = Math.floor((Date.now() - time) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (days > 0) return `${days}d`;
  if (hours > 0) return `${hours}h`;
  if (minutes > 0) return `${minutes}m`;
  if (seconds > 0) return `${seconds}s`;
  return '';
}

function statusOf(item: WatchApiItem): WatchVideoStatus | null {
  if (!item.createdDate) return null;
  if (item.updatedDate && item.updatedDate > item.createdDate) return WatchVideoStatus.UPDATED;
  return WatchVideoStatus.NEW;
}

function thumbnailOf(item: WatchApiItem, thumbnailBase: string, smallThumbFile: string): string {
  const thumbUrl = item.thumbUrl ?? '';
  if (thumbUrl === '') return '';
  if (item.videoType === LIVE_STREAM) return thumbUrl;
  const media = imageExtractionRegex.exec(thumbUrl);
  if (media) return thumbnailBase + media[1];
  // The small rendition sits beside the full image.
  return thumbUrl.slice(0, thumbUrl.lastIndexOf('/') + 1) + smallThumbFile;
}

function daiAssetKeyOf(daiVideoUrl: string | null | undefined): string | undefined {
  if (!daiVideoUrl) return undefined;
  const segments = daiVideoUrl.split('/');
  return segments.length >= 2 ? segments[segments.length - 2] : undefined;
}

function isPlayable(item: WatchApiItem, videoTypes: readonly number[]): boolean {
  return (
    !!item.videoType && videoTypes.includes(item.videoType) && !!(item.videoUrl || item.daiVideoUrl)
  );
}

const readTextOrNull = (value: unknown): string | null | undefined =>
  value === null ? null : readText(value);
const readNumberOrNull = (value: unknown): number | null | undefined =>
  value === null ? null : readNumber(value);

/** A video of the watch API with the fields the app reads checked; one of the wrong type is left out. */
export function readWatchItem(raw: FieldRecord): WatchApiItem {
  const analytics = readRecord(raw.analytics);
  return {
    uuid: readText(raw.uuid) ?? '',
    storyUuid: readTextOrNull(raw.storyUuid),
    title: readTextOrNull(raw.title),
    videoUrl: readTextOrNull(raw.videoUrl),
    daiVideoUrl: readTextOrNull(raw.daiVideoUrl),
    thumbUrl: readTextOrNull(raw.thumbUrl),
    storyUrl: readTextOrNull(raw.storyUrl),
    videoType: readNumberOrNull(raw.videoType),
    analytics: analytics && { label: readTextOrNull(analytics.label) },
    duration: readNumberOrNull(raw.duration),
    createdDate: readNumberOrNull(raw.createdDate),
    updatedDate: readNumberOrNull(raw.updatedDate),
  };
}

/** The items of a list that are records, their fields checked. */
const readWatchItems = (value: unknown): WatchApiItem[] => readRecords(value).map(readWatchItem);

/** The response with only the items the section shows. */
export function filterWatchResponse(
  response: WatchApiResponse | null | undefined,
  videoTypes: readonly number[],
  sectionName: string,
): WatchApiResponse & { featured: WatchApiItem[]; teasers: WatchApiItem[] } {
  // The weather section features weathercasts only, whatever else it lists.
  const featuredTypes = sectionName === WatchSections.WEATHER ? [WEATHERCAST] : videoTypes;
  const body = readRecord(response);
  return {
    ...body,
    featured: readWatchItems(body?.featured).filter((item) => isPlayable(item, featuredTypes)),
    teasers: readWatchItems(body?.teasers).filter((item) => isPlayable(item, videoTypes)),
  };
}

export function mapWatchResponseTeaserListToModel(
  items: readonly WatchApiItem[] | null | undefined,
  thumbnailBase: string,
  smallThumbImageFilename: string,
  sectionName: string,
  sectionDisplayName: string,
  daiEnabled: boolean,
): WatchItem[] {
  return (items ?? []).map((item) => {
    const mapped: WatchItem = {
      uuid: item.uuid,
      storyUuid: item.storyUuid,
      title: item.title ?? '',
      videoUrl: item.videoUrl ?? '',
      thumbUrl: thumbnailOf(item, thumbnailBase, smallThumbImageFilename),
      storyUrl: item.storyUrl ?? '',
      analytics: { label: item.analytics?.label ?? '' },
      timeSincePublish: timeSince(item.updatedDate || item.createdDate || 0),
      duration: formatDuration(item.duration ?? 0),
      status: statusOf(item),
      sectionName,
      sectionDisplayName,
    };
    const daiAssetKey = daiEnabled ? daiAssetKeyOf(item.daiVideoUrl) : undefined;
    if (daiAssetKey !== undefined) mapped.daiAssetKey = daiAssetKey;
    return mapped;
  });
}

/**
 * One watch page as the section shows it. Thumbnails are built on the configured watch media
 * base; `baseUrl` (the request's base) is accepted for the client's call but not used for them.
 */
export function mapWatchResponseToModel(
  response: WatchApiResponse | null | undefined,
  videoTypes: readonly number[],
  sectionName: string,
  sectionDisplayName: string,
  baseUrl: string,
  smallThumbImageFilename: string,
  daiEnabled: boolean,
): WatchPage {
  void baseUrl;
  const filtered = filterWatchResponse(response, videoTypes, sectionName);
  const thumbnailBase = selectWatchBaseUrls().mediaV2 ?? '';
  const map = (items: WatchApiItem[]) =>
    mapWatchResponseTeaserListToModel(
      items,
      thumbnailBase,
      smallThumbImageFilename,
      sectionName,
      sectionDisplayName,
      daiEnabled,
    );
  return { featured: map(filtered.featured), teasers: map(filtered.teasers) };
}

const GUIDE_TIME = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})/;

function parseGuideTime(text: string): number | null {
  const parts = GUIDE_TIME.exec(text);
  if (!parts) return null;
  const [, year, month, day, hour, minute, second] = parts.map(Number);
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

/** "h:mm a" of a UTC instant, shifted by the given offset from UTC (minutes east). */
function formatShowtime(utcMs: number, offsetMinutes: number): string {
  const local = new Date(utcMs + offsetMinutes * 60_000);
  const hours = local.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${twoDigits(local.getUTCMinutes())} ${hours >= 12 ? 'pm' : 'am'}`;
}

function isLiveProgramme(programme: FieldRecord): boolean {
  const values = readRecords(programme.category).map((category) => readText(category.value));
  return (
    values.includes('Local Programming') || (values.includes('News') && values.includes('Live'))
  );
}

/** Distinct local start times of the live programmes, in the order found. */
export function mapWatchShowtimesResponseToModel(
  response: ProgrammeGuideResponse | null | undefined,
): WatchShowtimes {
  if (!response || !Array.isArray(response.channel) || !Array.isArray(response.programme)) {
    throw new Error('Programme guide has no channel or programme list');
  }
  // One offset for the whole guide: the device's current one.
  const offsetMinutes = -new Date().getTimezoneOffset();
  const showtimes: string[] = [];
  const guide = readRecords(response.programme);
  for (const channel of readRecords(response.channel)) {
    const id = readText(channel.id);
    const programmes = guide
      .filter((programme) => id !== undefined && programme.channel === id)
      .slice(0, GUIDE_PROGRAMMES_PER_CHANNEL);
    for (const programme of programmes) {
      if (!isLiveProgramme(programme)) continue;
      const start = parseGuideTime(readText(programme.start) ?? '');
      if (start === null) continue;
      const time = formatShowtime(start, offsetMinutes);
      if (!showtimes.includes(time)) showtimes.push(time);
    }
  }
  return { showtimes };
}
