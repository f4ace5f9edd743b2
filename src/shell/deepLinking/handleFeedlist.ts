import { getTeasers } from '@/feed/teasers';
import { BuildConfig } from '@/platform/buildConfig';
import { SOURCE } from '@/shell/debugSettings/constants';

import { push } from '../navigation/rootNavigation';
import { SCREENS } from '../navigation/screens';
import { getSitePath, withoutQuery } from './urls';

const GENERIC_CATEGORY = 'News';

/**
 * A site path for which the teaser service has a teaser is a section: its feed list opens,
 * named after the first teaser's first category other than "News". A failed lookup counts as
 * "not a section". The path is read from the site address (`siteUrl`), as the content API knows
 * its sections.
 */
export default async function handleFeedlist(
  url: string,
  baseUrl: string,
  siteSlug: string,
  associatedDomain: string,
  siteUrl: string = BuildConfig.BASE_SITE_URL,
): Promise<boolean> {
  const sitePath = getSitePath(url, siteUrl);
  if (sitePath === null) return false;
  // The query and fragment of an outside link are not passed on to the content API.
  const path = withoutQuery(sitePath);
  let teasers: readonly { categories?: readonly string[] }[];
  try {
    teasers = await getTeasers({
      path,
      section: '',
      source: SOURCE.NETWORK,
      baseUrl,
      siteSlug,
      associatedDomain,
      limit: 1,
      isRefreshing: false,
    });
  } catch {
    return false;
  }
  if (!Array.isArray(teasers) || teasers.length === 0) return false;

  const categories: readonly unknown[] = Array.isArray(teasers[0]?.categories)
    ? (teasers[0].categories ?? [])
    : [];
  const name =
    categories.find(
      (category): category is string =>
        typeof category === 'string' && category !== GENERIC_CATEGORY,
    ) ?? '';
  push(SCREENS.EXPLORE_FEED_LIST, { sectionInfo: { url: path, name, displayName: name } });
  return true;
}
