import type { A9SlotTable } from '@/ads/a9';
import { PAGE_TYPES } from '@/ads/constants';
import { AdsVideo, AdsVideoType } from '@/ads/videoAdTags/enums';
import type { AdStrings } from '@/core/strings/types';
import { generateImageServicePath } from '@/core/utils/generateImageServicePath';

import type { GenerateVideoAdTagUrl } from '../embeds/types';
import { getStorySlug } from '../storyUrl';
import type { Story, StoryImage, StoryVideo } from '../types';
import type { GalleryAdEntry, GalleryMediaEntry, GalleryMediaItem, HeroImage } from './types';

export interface GalleryMediaInput {
  story: Story | undefined;
  generateVideoAdTagUrl: GenerateVideoAdTagUrl;
  windowWidth: number;
  baseSiteUrl: string;
  media2Url: string;
  galleryAdOffset: number;
  galleryAdInterval: number;
  /** The screen's section value: the feed or link the story was opened from. */
  section: string | undefined;
  adUnit: string;
  appVersionId: string;
  bundleID: string;
  advertisementStrings: AdStrings;
  a9ApiKey: string;
  a9SlotUUID: A9SlotTable;
  a9TestMode: boolean;
  a9Enabled: boolean;
  /** Called with a video's address the first time it plays. */
  onVideoStarted: (videoUrl: string) => void;
}

export interface GalleryMedia {
  media: GalleryMediaItem[];
  heroImage: HeroImage | undefined;
  teaserImage: HeroImage | undefined;
}

type StoryMedia = StoryVideo | StoryImage;

const isVideo = (entry: StoryMedia): entry is StoryVideo =>
  typeof (entry as StoryVideo).url === 'string' && (entry as StoryVideo).url !== '';
const isImage = (entry: StoryMedia): entry is StoryImage =>
  typeof (entry as StoryImage).filename === 'string' && (entry as StoryImage).filename !== '';

const byOrder = (a: StoryMedia, b: StoryMedia) => (a.orderNumber ?? 0) - (b.orderNumber ?? 0);

/** Videos first, then images, each by order number; sorted copies, the story keeps its lists. */
export function combineStoryMedia(story: Story | undefined): StoryMedia[] {
  if (!story) return [];
  const videos: StoryMedia[] = [...(story.videos ?? [])].sort(byOrder);
  return videos.concat([...(story.images ?? [])].sort(byOrder));
}

const imageAddress = (media2Url: string, filename: string, width: number) =>
  `${media2Url}${generateImageServicePath(filename, width, '16x9')}`;

function toHeroImage(
  image: StoryImage | undefined,
  { media2Url, windowWidth }: GalleryMediaInput,
): HeroImage | undefined {
  if (!image || !isImage(image)) return undefined;
  return {
    filename: imageAddress(media2Url, image.filename, windowWidth),
    caption: image.description,
  };
}

function videoStopImage(video: StoryVideo, input: GalleryMediaInput, fallback?: HeroImage) {
  const thumb = typeof video.thumbUrl === 'string' ? video.thumbUrl.trim() : '';
  if (thumb === '') return fallback?.filename ?? '';
  return thumb.startsWith('/') ? `${input.baseSiteUrl}${thumb}` : thumb;
}

function adEntry(pos: number, input: GalleryMediaInput, story: Story | undefined): GalleryAdEntry {
  const slug = getStorySlug(story?.url);
  return {
    adUnit: input.adUnit,
    targetingInfo: {
      pos: String(pos),
      ...(input.section ? { path: input.section } : {}),
      kw: story?.keywords ?? [],
      slug,
      page: PAGE_TYPES.gallery,
      appVersionId: input.appVersionId,
      bundle_id: input.bundleID,
    },
    // The ad's content address: a page of the site, with the story's own slug in one segment.
    publisherBaseUrl: `${input.baseSiteUrl}${story?.section ?? ''}/gallery/${encodeURIComponent(
      slug || (story?.title ?? ''),
    )}`,
    strings: input.advertisementStrings,
    apiKey: input.a9ApiKey,
    slotUUID: input.a9SlotUUID.news ?? '',
    testMode: input.a9TestMode,
    a9Enabled: input.a9Enabled,
  };
}

/**
 * The hero's gallery pages, with ads among them, and its hero and teaser images. A story whose
 * gallery is not allowed keeps its first entry only. A video without a stop image of its own
 * takes the hero (else the teaser) image; with neither it is left out, so no page is blank.
 */
export function buildGalleryMedia(input: GalleryMediaInput): GalleryMedia {
  const { story, generateVideoAdTagUrl, galleryAdOffset, galleryAdInterval } = input;
  const heroImage = toHeroImage(story?.hero, input);
  const teaserImage = toHeroImage(story?.teaser, input);

  let entries = combineStoryMedia(story);
  if (!story || story.galleryAllowed === false) entries = entries.slice(0, 1);
  const videoCount = entries.filter(isVideo).length;

  const pages = entries.flatMap((entry): GalleryMediaEntry[] => {
    if (isVideo(entry)) {
      const filename = videoStopImage(entry, input, heroImage ?? teaserImage);
      if (filename === '') return [];
      const adTagUrl =
        videoCount === 1
          ? generateVideoAdTagUrl(AdsVideoType.VOD, AdsVideo.HERO)
          : generateVideoAdTagUrl(AdsVideoType.VOD);
      return [
        {
          filename,
          caption: entry.description,
          mediaSource: entry.url,
          adTagUrl,
          onPlayOnce: () => input.onVideoStarted(entry.url),
        },
      ];
    }
    if (isImage(entry)) {
      return [
        {
          filename: imageAddress(input.media2Url, entry.filename, input.windowWidth),
          caption: entry.description,
        },
      ];
    }
    return [];
  });

  const media: GalleryMediaItem[] = [];
  const count = pages.length;
  let pos = 1;
  pages.forEach((page, i) => {
    if (i > 0 && galleryAdInterval > 0 && (i + galleryAdOffset) % galleryAdInterval === 0) {
      media.push(adEntry(pos++, input, story));
    }
    media.push(page);
    // A short gallery ends on an ad.
    if (count >= 2 && count <= 4 && i === count - 1) media.push(adEntry(pos++, input, story));
  });
  return { media, heroImage, teaserImage };
}
