import type { WebViewLoadRequest } from '@/platform/webView';

/** What an embed does with a navigation its page starts. */
export type LoadDecision = 'load' | 'open' | 'refuse';

export interface LoadContext {
  /** The inline page's base address: its own first load. */
  baseUrl: string;
  /** The person touched the embed just before this request. */
  isTapped: boolean;
  /** Whether a top-frame request without a tap may load inside the embed. */
  mayLoadInside: (url: string) => boolean;
}

const WEB_ADDRESS = /^https?:\/\//i;
const BLANK_PAGE = /^about:(blank|srcdoc)$/i;

/**
 * Frames inside the page (the networks' players and widgets) load; the page's own first load
 * loads; a navigation after a tap leaves the app; any other navigation loads inside only where the
 * embed allows it, else it is refused, so a page cannot send the person anywhere by itself.
 */
export function decideLoad(
  { url, isTopFrame }: Pick<WebViewLoadRequest, 'url' | 'isTopFrame'>,
  context: LoadContext,
): LoadDecision {
  const isPageAddress = WEB_ADDRESS.test(url) || BLANK_PAGE.test(url);
  if (!isTopFrame) return isPageAddress ? 'load' : 'refuse';
  if (!context.isTapped && (url === context.baseUrl || BLANK_PAGE.test(url))) return 'load';
  if (context.isTapped) return 'open';
  return WEB_ADDRESS.test(url) && context.mayLoadInside(url) ? 'load' : 'refuse';
}
