import { selectBaseUrl, selectPropertyConfigSiteSlug } from '@/core/config';
import { ERRORS, toError } from '@/core/errors';
import { BuildConfig } from '@/platform/buildConfig';
import { recordError } from '@/platform/crashReporter';

import defaultHandler from './defaultHandler';
import handleExternalLink from './handleExternalLink';
import handleFeedlist from './handleFeedlist';
import handleSpecialCase from './handleSpecialCase';
import handleStory from './handleStory';
import handleWebview from './handleWebview';
import { ensureFullUrl } from './urls';

/**
 * The one router for every link from outside a screen: incoming and launch URLs, pressed
 * notifications, teaser and alert links, links in stories. The link is made absolute against
 * the station's site and the handlers are tried in order; the first that takes it ends the
 * routing. Callers do not wait; nothing is thrown back to them.
 */
export async function deepLinkingController(link: string): Promise<void> {
  const received = typeof link === 'string' ? link : String(link ?? '');
  try {
    const siteUrl = BuildConfig.BASE_SITE_URL;
    const url = ensureFullUrl(received.trim(), siteUrl).trim();

    if (handleExternalLink(url, siteUrl, received)) return;
    if (handleSpecialCase(url, siteUrl)) return;
    const baseUrl = selectBaseUrl();
    if (
      await handleFeedlist(
        url,
        baseUrl,
        selectPropertyConfigSiteSlug() ?? '',
        BuildConfig.ASSOCIATED_DOMAIN,
        siteUrl,
      )
    ) {
      return;
    }
    if (await handleStory(url, siteUrl, baseUrl)) return;
    if (handleWebview(url)) return;
    defaultHandler(received);
  } catch (error) {
    recordError(toError(error), ERRORS.APP_LEVEL);
    try {
      defaultHandler(received);
    } catch {
      // Nothing is left to tell.
    }
  }
}

export default deepLinkingController;
