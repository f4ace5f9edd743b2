import type { WebViewLoadRequest, WebViewOpenWindowRequest } from '@/platform/webView';
import { log } from '@/platform/crashReporter';
import { openPageLink } from '@/shell/deepLinking/openPageLink';
import { isSameOrigin } from '@/shell/deepLinking/urls';

/**
 * Sends a link the ad wants to leave with to the system, but only when the user has just tapped
 * the ad: a page cannot send anyone to the browser or the store on its own.
 */
export function openAdLink({ url, userTapped }: WebViewOpenWindowRequest): void {
  if (!userTapped) return;
  void openPageLink(url).then((opened) => {
    // The address itself may carry identifiers: it stays out of the log.
    if (!opened) log('Outstream: a link of the ad was refused');
  });
}

function staysInside(request: WebViewLoadRequest, publisherBaseUrl: string): boolean {
  // iOS: a tap on a link always leaves the page.
  if (request.navigationType === 'click') return false;
  // iOS: the ad's own frames load inside the page.
  if (!request.isTopFrame) return true;
  // Android and the web name no main document; what they report is the page itself being
  // replaced, so it leaves.
  if (request.mainDocumentUrl === undefined) return false;
  return isSameOrigin(request.mainDocumentUrl, publisherBaseUrl);
}

/**
 * The load-request decider of the ad's web view: the page, on the publisher's origin, and the
 * ad's frames load inside; everything else is refused and, after a tap, opened outside.
 */
export function shouldStartLoadWithRequest(publisherBaseUrl: string) {
  return (request: WebViewLoadRequest): boolean => {
    if (staysInside(request, publisherBaseUrl)) return true;
    openAdLink(request);
    return false;
  };
}
