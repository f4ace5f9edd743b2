import { Linking } from 'react-native';

import { schemeOf } from './urls';

/** The kinds of link an ad or embed page may send out of the app. */
export const PAGE_LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

/**
 * Opens a link that a web-view page (an ad, an embed) wants to leave the app with. Only web, mail
 * and phone links go to the system; "javascript:", "intent:", "file:", our own scheme and the like
 * are refused. Resolves true when the system took the link. Callers decide whether the user asked
 * for it (a tap); this only checks what kind of link it is.
 */
export async function openPageLink(url: string): Promise<boolean> {
  if (!PAGE_LINK_SCHEMES.includes(schemeOf(url.trim()))) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
