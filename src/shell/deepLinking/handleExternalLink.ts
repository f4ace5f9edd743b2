import { Linking } from 'react-native';

import defaultHandler from './defaultHandler';
import { isOpenableOutside } from './isOpenableOutside';
import { isSiteLink } from './urls';

/**
 * Takes every link off the station's site (another origin, a path outside the site's own, or no
 * readable origin): the system opener gets the kinds it may open, any other kind is refused with
 * the default handler.
 */
export default function handleExternalLink(
  url: string,
  siteUrl: string,
  receivedLink: string = url,
): boolean {
  if (isSiteLink(url, siteUrl)) return false;
  if (isOpenableOutside(url)) {
    // No app for the link: nothing to do.
    Linking.openURL(url).catch(() => undefined);
    return true;
  }
  return defaultHandler(receivedLink);
}
