import { PAGE_TYPES, type AdTargetingInfo } from '@/ads/constants';

import { pathOf } from '../storyUrl';
import { getVideoTargeting, parseStoryHtml } from '../storyVideoTargeting';
import type { Story, StorySectionConfig } from '../types';

/** The route parameters that name the section a story was opened from. */
export interface StorySectionParams {
  sectionConfig?: StorySectionConfig;
  section?: StorySectionConfig;
}

/**
 * The screen's section value: the feed's (`sectionConfig`), else the deep link's (`section`),
 * else none (search opens stories without one).
 */
export function storySectionValue(params: StorySectionParams | undefined): string | undefined {
  return params?.sectionConfig?.section ?? params?.section?.section ?? undefined;
}

/**
 * The targeting of the body's display ads; empty without a story address. The path is the
 * address's path before its last "/", the slug what follows it. Read from the text itself rather
 * than a URL parser, which throws on a malformed address.
 */
export function buildStoryTargeting(story: Story | undefined, bundleID: string): AdTargetingInfo {
  if (!story?.url) return {};
  const path = typeof story.url === 'string' ? (pathOf(story.url) ?? '') : '';
  const lastSlash = path.lastIndexOf('/');
  return {
    path: lastSlash < 0 ? '' : path.slice(0, lastSlash),
    slug: path.slice(lastSlash + 1),
    page: PAGE_TYPES.story,
    bundle_id: bundleID,
    kw: story.keywords,
    video: getVideoTargeting(parseStoryHtml(story.html || '')),
  };
}
