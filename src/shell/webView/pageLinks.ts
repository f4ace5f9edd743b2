import type { WebViewLoadRequest } from '@/platform/webView';

/** What the web-view screen does with a navigation or a new window its page asks for. */
export type PageLinkDecision = 'load' | 'open' | 'refuse';

const SHOWN_INSIDE = /^(https:\/\/|about:(blank|srcdoc)$)/i;

/**
 * Secure pages load inside, frames and windows alike. Any other link (a plain web page, mail, a
 * phone number) leaves through the app's opener, and only when the person has just tapped: a page
 * cannot send anyone out by itself, and a frame of another kind loads nowhere.
 */
export function decidePageLink({
  url,
  isTopFrame,
  userTapped,
}: Pick<WebViewLoadRequest, 'url' | 'isTopFrame' | 'userTapped'>): PageLinkDecision {
  if (SHOWN_INSIDE.test(url.trim())) return 'load';
  return isTopFrame && userTapped ? 'open' : 'refuse';
}
