import type { SearchApiHit } from '@/core/network';
import {
  generateImageServicePath,
  readRecords,
  readText,
  readTextList,
  type FieldRecord,
} from '@/core/utils';
import { TeaserType, type Teaser } from '@/feed/teasers';
import { imageExtractionRegex } from '@/watch/api/mappers';

/** Width in pixels and ratio of a hit's image on its small card. */
export const SEARCH_IMAGE_WIDTH = 90;
export const SEARCH_IMAGE_RATIO = '1x1';

/**
 * The image of a hit: a site media path goes through the image renderer; a missing path, or
 * anything else (a full address, say), gives the small station placeholder.
 */
export function buildImageName(
  large16x9Url: unknown,
  media2Url: string,
  stationLogoSmall: string,
): string {
  if (typeof large16x9Url !== 'string') return stationLogoSmall;
  const match = imageExtractionRegex.exec(large16x9Url);
  if (!match) return stationLogoSmall;
  return media2Url + generateImageServicePath(match[1], SEARCH_IMAGE_WIDTH, SEARCH_IMAGE_RATIO);
}

/** A hit as a teaser for the result list; a search teaser has no card size and no read flag. */
export function mapSearchHit(
  hit: SearchApiHit | FieldRecord,
  media2Url: string,
  stationLogoSmall: string,
): Teaser {
  return {
    title: readText(hit.title) ?? '',
    uuid: readText(hit.uuid),
    storyUuid: readText(hit.storyUuid) ?? null,
    sectionTitle: readText(hit.sectionName),
    sponsored: hit.sponsored === true,
    teaserStatus: readTextList(hit.teaserStatus) ?? [],
    publishedDate: readText(hit.publishedDate),
    url: readText(hit.url) ?? null,
    categories: readTextList(hit.categories) ?? [],
    image: buildImageName(hit.large16x9Url, media2Url, stationLogoSmall),
    teaserType: TeaserType.Teaser,
  };
}

/** The hits in the server's order; entries that are not records are left out. */
export function mapSearchHits(
  hits: readonly unknown[],
  media2Url: string,
  stationLogoSmall: string,
): Teaser[] {
  return readRecords(hits).map((hit) => mapSearchHit(hit, media2Url, stationLogoSmall));
}

/** Whether a teaser names a story the story screen can load. */
export const hasStoryId = (
  teaser: Pick<Teaser, 'storyUuid'>,
): teaser is Teaser & {
  storyUuid: string;
} => typeof teaser.storyUuid === 'string' && teaser.storyUuid.trim() !== '';
