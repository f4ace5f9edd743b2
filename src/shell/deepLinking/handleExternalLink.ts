import { Linking } from 'react-native';

import defaultHandler from './defaultHandler';
import { isSameOrigin, schemeOf } from './urls';

/** The only kinds of link the system may open for us. */
export const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel', 'sms'];

/**
 * Takes every link outside the station's site (any other origin, or no readable origin): web,
 * mail, phone and text links go to the system opener; any other kind is refused with the
 * default handler.
 */
export default function handleExternalLink(
  url: string,
  siteUrl: string,
  receivedLink: string = url,
): boolean {
  if (isSameOrigin(url, siteUrl)) return false;
  if (OPENABLE_SCHEMES.includes(schemeOf(url))) {
    // No app for the link: nothing to do.
    Linking.openURL(url).catch(() => undefined);
    return true;
  }
  return defaultHandler(receivedLink);
}
