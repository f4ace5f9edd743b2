import { BuildConfig } from '@/platform/buildConfig';

import { REFUSED_SCHEMES } from './schemes';
import { schemeOf } from './urls';

// app.config.ts registers the site slug as the app's own scheme; handing such a link to the
// system would bring it straight back as an incoming URL, and round again.
const OWN_SCHEME = BuildConfig.SITE_SLUG.toLowerCase();

/**
 * Whether the system may open this link for us. On a phone the system finds the app for it: the
 * browser, mail, the dialler, the store ("market:", "itms-apps:") or another app's scheme. Only
 * the refused kinds and the app's own scheme stay in.
 */
export function isOpenableOutside(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== '' && scheme !== OWN_SCHEME && !REFUSED_SCHEMES.includes(scheme);
}
