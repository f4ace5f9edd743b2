import { ERRORS, toError } from '@/core/errors';
import { recordError } from '@/platform/crashReporter';
import { deepLinkingController } from '@/shell/deepLinking/deepLinkingController';

/** What the recommendations wall tells of a pressed item. */
export interface TaboolaClickItem {
  isOrganic: boolean;
  clickUrl: string;
}

/**
 * A press on a recommendation: the station's own stories open in the app through the deep-link
 * controller; paid ones are left to the wall.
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
