import { ERRORS, toError } from '@/core/errors';
import { recordError } from '@/platform/crashReporter';
import type { RecommendationItem } from '@/platform/recommendations';
import { deepLinkingController } from '@/shell/deepLinking/deepLinkingController';

/** What the recommendations wall tells of a pressed item. */
export type TaboolaClickItem = RecommendationItem;

/**
 * A press on a recommendation: the station's own stories open in the app through the deep-link
 * controller. A sponsored one is the widget's own to open; opening it here too would open it twice.
 */
export function handleTaboolaOnClick(item: TaboolaClickItem): void {
  if (!item.isOrganic) return;
  deepLinkingController(item.clickUrl).catch((error: unknown) =>
    recordError(toError(error), ERRORS.TABOOLA_NAVIGATION),
  );
}

/**
 * The story's address as the wall is given it: the route's address read against the publisher's
 * base. A base or address no URL parser takes falls back to the story's own address.
 */
export function taboolaStoryUrl(
  routeUrl: string | undefined,
  publisherBaseUrl: string,
  storyUrl: string | undefined,
): string {
  try {
    return new URL(routeUrl ?? '', publisherBaseUrl).toString();
  } catch {
    return storyUrl ?? '';
  }
}
