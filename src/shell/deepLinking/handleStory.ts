import { SOURCE } from '@/shell/debugSettings/constants';
import { service } from '@/story/slice';
import { getStorySlug } from '@/story/storyUrl';

import { push } from '../navigation/rootNavigation';
import { SCREENS } from '../navigation/screens';
import { getSitePath } from './urls';

/**
 * A link with a story slug whose story loads opens that story. The fetched story is not kept:
 * the story screen loads it again by its id. A failed lookup counts as "not a story".
 */
export default async function handleStory(
  url: string,
  siteUrl: string,
  baseUrl: string,
): Promise<boolean> {
  // Read from the site address, so the last segment of a site under a path is no slug.
  const sitePath = getSitePath(url, siteUrl);
  const slug = sitePath === null ? '' : getStorySlug(sitePath);
  if (!slug) return false;
  let story: Awaited<ReturnType<typeof service>>;
  try {
    story = await service(baseUrl, slug, SOURCE.NETWORK, siteUrl);
  } catch {
    return false;
  }
  if (!story?.uuid) return false;
  push(SCREENS.STORY, {
    uuid: story.uuid,
    sectionConfig: { title: story.title, section: story.section },
    url,
  });
  return true;
}
